import { Sizes } from "../../config/sizes";

/** An empty box 16 wide. */
export function HSpacer() {
  return <div aria-hidden style={{ width: Sizes.spacer, flexShrink: 0 }} />;
}

import { Sizes } from "../../config/sizes";

/** An empty box 16 high. */
export function VSpacer() {
  return <div aria-hidden style={{ height: Sizes.spacer, flexShrink: 0 }} />;
}

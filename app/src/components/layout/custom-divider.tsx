import { useTheme } from "@mui/material/styles";
import { schemeColor } from "../../config/scheme-colors";
import { Sizes } from "../../config/sizes";

/** A rule 1 high in the surface-variant colour (surface when absent), 8 of margin around. */
export function CustomDivider() {
  const theme = useTheme();
  const color = schemeColor(theme, "surfaceVariant") ?? schemeColor(theme, "surface");
  return (
    <hr
      style={{
        height: 1,
        border: 0,
        margin: Sizes.dividerMargin,
        backgroundColor: color,
        flexShrink: 0,
      }}
    />
  );
}

import Typography from "@mui/material/Typography";
import { useTheme, type Theme } from "@mui/material/styles";
import type { CSSProperties, ReactNode } from "react";
import { schemeColor } from "./scheme-colors";

/** A text view: its text as children ("-" when there is none) and how it is laid out. */
export interface TextExtProps {
  children?: ReactNode;
  align?: CSSProperties["textAlign"];
  dir?: "ltr" | "rtl" | "auto";
  noWrap?: boolean;
  overflow?: "clip" | "ellipsis";
  maxLines?: number;
  "aria-label"?: string;
  /** Laid over the text style. */
  style?: CSSProperties;
}

type Variant = "subtitle1" | "h5" | "caption";

function styled(theme: Theme, variant: Variant, extra: CSSProperties): CSSProperties | undefined {
  const style = theme.typography?.[variant] as CSSProperties | undefined;
  return style ? { ...style, ...extra } : undefined;
}

function titleStyle(theme: Theme): CSSProperties | undefined {
  return styled(theme, "subtitle1", { color: theme.palette.primary.main, fontWeight: 700 });
}

function headlineStyle(theme: Theme): CSSProperties | undefined {
  return styled(theme, "h5", { color: theme.palette.primary.main, fontWeight: 700 });
}

function labelStyle(theme: Theme): CSSProperties | undefined {
  const color = schemeColor(theme, "onSurfaceVariant") ?? schemeColor(theme, "onSurface");
  return styled(theme, "caption", color ? { color } : {});
}

function Copy({
  children,
  align,
  dir,
  noWrap,
  overflow,
  maxLines,
  style,
  "aria-label": ariaLabel,
}: TextExtProps) {
  const clamp: CSSProperties =
    maxLines !== undefined
      ? {
          display: "-webkit-box",
          WebkitLineClamp: maxLines,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        }
      : {};
  return (
    <Typography
      component="span"
      variant="inherit"
      dir={dir}
      noWrap={noWrap}
      aria-label={ariaLabel}
      style={{ display: "block", textAlign: align, textOverflow: overflow, ...clamp, ...style }}
    >
      {children ?? "-"}
    </Typography>
  );
}

/** A text view in one of the theme-derived styles, `style` laid over it. */
function themed(toStyle: (theme: Theme) => CSSProperties | undefined) {
  return function ThemedText({ style, ...props }: TextExtProps) {
    const theme = useTheme();
    return <Copy {...props} style={{ ...toStyle(theme), ...style }} />;
  };
}

/** The app's text styles, as components and as the styles behind them. */
export const TextExt = {
  /** Medium title in the primary colour, weight 700. */
  Title: themed(titleStyle),
  /** Medium headline in the primary colour, weight 700. */
  Headline: themed(headlineStyle),
  /** Small body text in the on-surface-variant colour (on-surface when the scheme has none). */
  Label: themed(labelStyle),
  /** A text view in exactly the given `style`. */
  Copy,
  /** The style of `Title`, for views that build their own text. */
  titleStyle,
  /** The style of `Headline`. */
  headlineStyle,
  /** The style of `Label`. */
  labelStyle,
};

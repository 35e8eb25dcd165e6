import Typography from "@mui/material/Typography";
import type { Theme } from "@mui/material/styles";
import type { CSSProperties, Key, ReactElement } from "react";
import { schemeColor } from "./scheme-colors";

/** A text view: the text and how it is laid out; `style` is its own style. */
export interface TextSpec {
  text?: string | null;
  key?: Key;
  align?: CSSProperties["textAlign"];
  dir?: "ltr" | "rtl" | "auto";
  noWrap?: boolean;
  overflow?: "clip" | "ellipsis";
  maxLines?: number;
  semanticsLabel?: string;
  style?: CSSProperties;
}

type Variant = "subtitle1" | "h5" | "caption";

function themeStyle(theme: Theme, variant: Variant): CSSProperties | undefined {
  const style = theme.typography?.[variant] as CSSProperties | undefined;
  return style ? { ...style } : undefined;
}

function styled(theme: Theme, variant: Variant, extra: CSSProperties): CSSProperties | undefined {
  const style = themeStyle(theme, variant);
  return style ? { ...style, ...extra } : undefined;
}

/** The app's text styles. Each operation gives a new text view made by `copy`. */
export const TextExt = {
  /** Medium title in the primary colour, weight 700. */
  title(spec: TextSpec, theme: Theme): ReactElement {
    return TextExt.copy(spec, TextExt.titleStyle(theme));
  },
  /** Medium headline in the primary colour, weight 700. */
  headline(spec: TextSpec, theme: Theme): ReactElement {
    return TextExt.copy(spec, TextExt.headlineStyle(theme));
  },
  /** Small body text in the on-surface-variant colour (on-surface when the scheme has none). */
  label(spec: TextSpec, theme: Theme): ReactElement {
    return TextExt.copy(spec, TextExt.labelStyle(theme));
  },
  /** The style of `title`, for views that build their own text. */
  titleStyle(theme: Theme): CSSProperties | undefined {
    return styled(theme, "subtitle1", { color: theme.palette.primary.main, fontWeight: 700 });
  },
  /** The style of `headline`. */
  headlineStyle(theme: Theme): CSSProperties | undefined {
    return styled(theme, "h5", { color: theme.palette.primary.main, fontWeight: 700 });
  },
  /** The style of `label`. */
  labelStyle(theme: Theme): CSSProperties | undefined {
    const color = schemeColor(theme, "onSurfaceVariant") ?? schemeColor(theme, "onSurface");
    return styled(theme, "caption", color ? { color } : {});
  },
  /** The same text view with `style` in place of its own ("-" when it has no text). */
  copy(spec: TextSpec, style: CSSProperties | undefined): ReactElement {
    const lines = spec.maxLines;
    const clamp: CSSProperties =
      lines !== undefined
        ? {
            display: "-webkit-box",
            WebkitLineClamp: lines,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }
        : {};
    return (
      <Typography
        key={spec.key}
        component="span"
        variant="inherit"
        dir={spec.dir}
        noWrap={spec.noWrap}
        aria-label={spec.semanticsLabel}
        style={{
          display: "block",
          textAlign: spec.align,
          textOverflow: spec.overflow,
          ...clamp,
          ...style,
        }}
      >
        {spec.text ?? "-"}
      </Typography>
    );
  },
};

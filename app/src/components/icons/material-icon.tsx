import "material-icons/iconfont/material-icons.css";
import type { CSSProperties } from "react";

// A browser fetches a font only once some text in it is laid out, so the first screen with
// icons would draw their names ("menu", "search") until it comes. This code arrives ahead of
// that screen (the home's, as soon as a stored session is known): the font comes with it.
if (typeof document !== "undefined" && "fonts" in document) {
  document.fonts.load('24px "Material Icons"').catch(() => undefined);
}

/** A Material icon by its ligature name ("menu", "search"), in the text's colour unless given. */
export function MaterialIcon({
  name,
  color,
  size = 24,
}: {
  name: string;
  color?: CSSProperties["color"];
  size?: number;
}) {
  return (
    <span
      aria-hidden
      className="material-icons"
      data-icon={name}
      style={{ fontSize: size, color, lineHeight: 1 }}
    >
      {name}
    </span>
  );
}

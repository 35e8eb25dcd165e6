import "material-icons/iconfont/material-icons.css";
import type { CSSProperties } from "react";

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

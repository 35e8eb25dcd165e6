import Box from "@mui/material/Box";
import { alpha, keyframes, useTheme } from "@mui/material/styles";
import { useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { schemeColor } from "../../config/scheme-colors";

/** What `ShimmerLoadingComponent` is built with. */
export interface ShimmerLoadingComponentProps {
  /** The placeholder shape. */
  children: ReactNode;
  /** Repeat `children` down an endless list. */
  isList: boolean;
}

const sweep = keyframes`
  from { background-position: 150% 0; }
  to { background-position: -50% 0; }
`;

// At most; the list clips what the screen cannot hold.
const listRows = 20;

/**
 * Rows of `rowHeight` enough to fill the screen's height in either orientation: each row
 * animates every frame, rows past the screen's edge would only take the main thread from the
 * work the placeholder waits for.
 */
function rowsOnScreen(rowHeight: number): number {
  if (rowHeight <= 0) return listRows;
  const { width, height } = window.screen;
  const tallest = Math.max(width, height, window.innerHeight);
  return Math.min(listRows, Math.ceil(tallest / rowHeight) + 1);
}

/** An animated loading placeholder over its children, or over an endless list of it. */
export function ShimmerLoadingComponent({ children, isList }: ShimmerLoadingComponentProps) {
  const theme = useTheme();
  const color = schemeColor(theme, "surfaceVariant") ?? schemeColor(theme, "surface") ?? "#e0e0e0";
  const base = alpha(color, 0.5);
  const shimmer = {
    "& *": {
      backgroundColor: `${base} !important`,
      backgroundImage: `linear-gradient(90deg, ${base} 0%, ${color} 50%, ${base} 100%)`,
      backgroundSize: "200% 100%",
      animation: `${sweep} 1.5s linear infinite`,
      color: "transparent",
    },
  };
  // One row first, to measure; the rows that fill the screen follow before anything is drawn.
  const [rows, setRows] = useState(1);
  const firstRow = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (isList) setRows(rowsOnScreen(firstRow.current?.offsetHeight ?? 0));
  }, [isList]);
  if (!isList) {
    return (
      <Box aria-busy="true" sx={shimmer}>
        {children}
      </Box>
    );
  }
  return (
    <Box aria-busy="true" sx={{ ...shimmer, height: "100%", overflow: "hidden" }}>
      {Array.from({ length: rows }, (_, index) => (
        <div
          key={index}
          ref={index === 0 ? firstRow : undefined}
          style={{ backgroundImage: "none", animation: "none" }}
        >
          {children}
        </div>
      ))}
    </Box>
  );
}

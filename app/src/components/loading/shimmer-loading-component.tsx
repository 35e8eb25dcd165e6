import Box from "@mui/material/Box";
import { alpha, keyframes, useTheme } from "@mui/material/styles";
import type { ReactNode } from "react";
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

// Enough rows to fill any phone or tablet height; the list clips the rest.
const listRows = 20;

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
  if (!isList) {
    return (
      <Box aria-busy="true" sx={shimmer}>
        {children}
      </Box>
    );
  }
  return (
    <Box aria-busy="true" sx={{ ...shimmer, height: "100%", overflow: "hidden" }}>
      {Array.from({ length: listRows }, (_, index) => (
        <div key={index} style={{ backgroundImage: "none", animation: "none" }}>
          {children}
        </div>
      ))}
    </Box>
  );
}

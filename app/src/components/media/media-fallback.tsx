import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";

/** A spinner centred in the space a media view takes; `value` (0 to 100) when progress is known. */
export function MediaFallback({ value }: { value?: number }) {
  return (
    <Box
      sx={{
        flex: 1,
        width: "100%",
        height: "100%",
        minHeight: 120,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <CircularProgress
        aria-label="Carregando"
        variant={value === undefined ? "indeterminate" : "determinate"}
        value={value}
      />
    </Box>
  );
}

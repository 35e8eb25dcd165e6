import Typography from "@mui/material/Typography";

/** In place of a page the web view does not open. */
export function WebViewRefused() {
  return (
    <Typography sx={{ p: 2, textAlign: "center" }}>Não foi possível abrir esta página.</Typography>
  );
}

import IconButton from "@mui/material/IconButton";
import SvgIcon from "@mui/material/SvgIcon";

/** The app bar's download button of the PDF and image pages. */
export function DownloadIconButton({ onClick }: { onClick: () => void }) {
  return (
    <IconButton color="inherit" edge="end" aria-label="Baixar" onClick={onClick}>
      <SvgIcon aria-hidden>
        <path d="M19 9h-4V3H9v6H5l7 7 7-7zM5 18v2h14v-2H5z" />
      </SvgIcon>
    </IconButton>
  );
}

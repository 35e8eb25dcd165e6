import Box from "@mui/material/Box";
import { ContainerInjector, useRoute } from "@vireta/trellin";
import { ShareService } from "../../services/share/share-service";
import { BackArrowAppBar } from "../layout/back-arrow-app-bar";
import { DownloadIconButton } from "./download-icon-button";
import { PdfDocumentView } from "./pdf-document-view";
import { saveDownload } from "./save-download";

/** What `PdfViewComponent` shows. */
export interface PdfViewProps {
  title: string;
  url: string;
  /** Sent with both downloads; may carry credentials. */
  headers?: Readonly<Record<string, string>>;
}

const texts = {
  loading: "Carregando...",
  failure: "Não foi possível baixar o arquivo, tente novamente mais tarde.",
  success: "Arquivo salvo.",
};

/** The shared file's name: the title's letters and digits, or "documento". */
export function pdfFileName(title: string): string {
  const base = title
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .replace(/[^A-Za-z0-9]+/g, "-")
    .replace(/^-+|-+$/g, "")
    .slice(0, 60);
  return `${base || "documento"}.pdf`;
}

// A dialog's frame: 32 from each edge of the screen, at most 600 wide (the dialog's own limits).
const IN_DIALOG = { width: "min(600px, calc(100vw - 64px))", height: "calc(100dvh - 64px)" };
const ON_PAGE = { width: "100%", height: "100dvh" };

/**
 * A PDF page: an app bar with the title and a download button that hands the file to the
 * share sheet, over the document fitted to the width. Shown in a dialog, it fills the dialog's
 * frame instead of the screen, and the document scrolls inside it.
 */
export function PdfViewComponent({ title, url, headers }: PdfViewProps) {
  const size = useRoute()?.kind === "dialog" ? IN_DIALOG : ON_PAGE;
  const download = () =>
    saveDownload(url, headers, texts, async (bytes) => {
      const share = new ContainerInjector().find(ShareService);
      return share.shareFile(bytes, pdfFileName(title), "application/pdf");
    });
  return (
    <Box sx={{ display: "flex", flexDirection: "column", ...size }}>
      <BackArrowAppBar title={title} actions={<DownloadIconButton onClick={download} />} />
      <PdfDocumentView url={url} headers={headers} />
    </Box>
  );
}

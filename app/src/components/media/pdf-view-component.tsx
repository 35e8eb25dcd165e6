import Box from "@mui/material/Box";
import { ContainerInjector } from "@vireta/trellin";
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

/**
 * A PDF page: an app bar with the title and a download button that hands the file to the
 * share sheet, over the document fitted to the width.
 */
export function PdfViewComponent({ title, url, headers }: PdfViewProps) {
  const download = () =>
    saveDownload(url, headers, texts, async (bytes) => {
      const share = new ContainerInjector().find(ShareService);
      return share.shareFile(bytes, pdfFileName(title), "application/pdf");
    });
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100dvh", width: "100%" }}>
      <BackArrowAppBar title={title} actions={<DownloadIconButton onClick={download} />} />
      <PdfDocumentView url={url} headers={headers} />
    </Box>
  );
}

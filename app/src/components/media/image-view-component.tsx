/*
 * Shows one image by its URL in a zoomable area and offers to save it. Display and download are
 * separate paths: the `img` element loads the URL itself, while the app bar's button passes the
 * same URL to `saveDownload`, whose bytes go to the gallery.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { ContainerInjector } from "@vireta/trellin";
import { useState } from "react";
import { TransformComponent, TransformWrapper } from "react-zoom-pan-pinch";
import { Gallery } from "../../core/gallery/gallery";
import { BackArrowAppBar } from "../layout/back-arrow-app-bar";
import { DownloadIconButton } from "./download-icon-button";
import { saveDownload } from "./save-download";

const texts = {
  loading: "Baixando imagem...",
  failure: "Não foi possível baixar a imagem, tente novamente mais tarde.",
  success: "Imagem salva na sua galeria.",
};

/**
 * Shared by the zoom wrapper, its content and the image, so that `contain` fits the picture to the
 * whole area under the app bar.
 */
const fill = { width: "100%", height: "100%" };

/**
 * A network image on a white page that zooms and pans (pinch, wheel, double tap), under an app
 * bar whose button saves the image to the device's gallery.
 */
export function ImageViewComponent({ url }: { url: string }) {
  // Set by the image's own load error; it swaps the viewer for a message, while the download
  // button stays usable.
  const [failed, setFailed] = useState(false);
  // The gallery is looked up inside the callback, so rendering the page does not need it.
  const download = () =>
    saveDownload(url, undefined, texts, (bytes) =>
      new ContainerInjector().find(Gallery).saveFile(bytes),
    );
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100dvh", width: "100%" }}>
      <BackArrowAppBar actions={<DownloadIconButton onClick={download} />} />
      <Box sx={{ flex: 1, minHeight: 0, bgcolor: "#fff", overflow: "hidden" }}>
        {failed ? (
          <Typography sx={{ p: 2, textAlign: "center", color: "#000" }}>
            Não foi possível carregar a imagem.
          </Typography>
        ) : (
          <TransformWrapper minScale={1} maxScale={8} doubleClick={{ mode: "toggle" }}>
            <TransformComponent wrapperStyle={fill} contentStyle={fill}>
              <img
                src={url}
                alt=""
                onError={() => setFailed(true)}
                style={{ ...fill, objectFit: "contain", display: "block" }}
              />
            </TransformComponent>
          </TransformWrapper>
        )}
      </Box>
    </Box>
  );
}

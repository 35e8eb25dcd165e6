import Box from "@mui/material/Box";
import { StackNavigator } from "@vireta/trellin";
import { createRoot } from "react-dom/client";
import {
  ImageViewComponent,
  PdfViewComponent,
  QuillWidget,
  WebViewComponent,
  YoutubePlayerComponent,
} from "./media-views";

/** What a browser test puts on `window.__mediaHarness` before the page loads. */
export interface MediaHarnessInput {
  quill?: string;
  pdf?: { title: string; url: string; headers?: Record<string, string> };
  image?: string;
  web?: string;
  video?: string;
}

/**
 * A page of the media views alone, for the browser tests: no screen uses them yet. It exists
 * only in builds made with VITE_MEDIA_HARNESS=1 (see main.tsx); other builds leave it out.
 */
export function mountMediaHarness(root: HTMLElement): void {
  const input = (window as { __mediaHarness?: MediaHarnessInput }).__mediaHarness ?? {};
  createRoot(root).render(
    <StackNavigator
      initialRoute={() => ({
        kind: "page",
        name: "/media-harness",
        build: () => (
          <Box>
            {input.quill !== undefined && (
              <Box data-testid="quill">
                <QuillWidget text={input.quill} />
              </Box>
            )}
            {input.pdf && <PdfViewComponent {...input.pdf} />}
            {input.image && <ImageViewComponent url={input.image} />}
            {input.web && (
              <Box sx={{ height: "100dvh", display: "flex" }}>
                <WebViewComponent url={input.web} />
              </Box>
            )}
            {input.video && <YoutubePlayerComponent url={input.video} onPlay={() => {}} />}
          </Box>
        ),
      })}
    />,
  );
}

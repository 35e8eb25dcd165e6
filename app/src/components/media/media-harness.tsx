import Box from "@mui/material/Box";
import { StackNavigator } from "@vireta/trellin";
import { createRoot } from "react-dom/client";
import { PdfViewComponent, QuillWidget } from "./media-views";

/** What a browser test puts on `window.__mediaHarness` before the page loads. */
export interface MediaHarnessInput {
  quill?: string;
  pdf?: { title: string; url: string; headers?: Record<string, string> };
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
            {input.pdf && (
              <Box data-testid="pdf" sx={{ height: "100dvh", display: "flex" }}>
                <PdfViewComponent {...input.pdf} />
              </Box>
            )}
          </Box>
        ),
      })}
    />,
  );
}

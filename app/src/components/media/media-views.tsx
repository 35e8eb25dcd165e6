import { lazyView as lazyCode } from "@vireta/trellin";
import { Suspense, type ComponentProps, type ComponentType } from "react";
import type { ImageViewComponent as ImageView } from "./image-view-component";
import type { PdfViewComponent as PdfView } from "./pdf-view-component";
import type { QuillWidget as Quill } from "../content/quill-widget";
import type { WebViewComponent as WebView } from "./web-view-component";
import type { YoutubePlayerComponent as YoutubePlayer } from "./youtube-player-component";
import { MediaFallback } from "./media-fallback";

// The media views screens use. Each is its own chunk, fetched the first time one is shown, so
// none of them (pdf.js, the player, the zoom) weighs on the first load. Screens import the views
// from here: a direct import puts the view, and its library, into the screen's own chunk.
// A chunk that fails to load (offline) is tried again while its spinner shows, instead of
// failing the whole screen; and unlike the HUD's views, none is preloaded.
function lazyView<P extends object>(load: () => Promise<ComponentType<P>>) {
  const View = lazyCode(load, { withOthers: false });
  function LazyView(props: P) {
    return (
      <Suspense fallback={<MediaFallback />}>
        <View {...props} />
      </Suspense>
    );
  }
  return LazyView;
}

/** Rich text: a Delta document or plain text. */
export const QuillWidget = lazyView<ComponentProps<typeof Quill>>(
  async () => (await import("../content/quill-widget")).QuillWidget,
);

/** The PDF page with its download button. */
export const PdfViewComponent = lazyView<ComponentProps<typeof PdfView>>(
  async () => (await import("./pdf-view-component")).PdfViewComponent,
);

/** The zoomable image page with its download button. */
export const ImageViewComponent = lazyView<ComponentProps<typeof ImageView>>(
  async () => (await import("./image-view-component")).ImageViewComponent,
);

/** The in-app web page, narrow or wide by the space it gets. */
export const WebViewComponent = lazyView<ComponentProps<typeof WebView>>(
  async () => (await import("./web-view-component")).WebViewComponent,
);

/** The embedded video player, 16:9. */
export const YoutubePlayerComponent = lazyView<ComponentProps<typeof YoutubePlayer>>(
  async () => (await import("./youtube-player-component")).YoutubePlayerComponent,
);

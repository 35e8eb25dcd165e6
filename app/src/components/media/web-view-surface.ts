import type { ComponentType } from "react";

/**
 * What hosts a page inside the app. The web build's is an iframe; an Android in-app web view
 * can implement the same contract without a change to the views above it.
 */
export interface WebViewSurfaceProps {
  /** An http or https address, already checked. */
  url: URL;
  /** Only these origins get the camera, microphone and location, and may post to a channel. */
  trustedOrigins: readonly string[];
  /** The loading progress, 0 to 100. */
  onProgress?: (percent: number) => void;
  /** A message a trusted page posted to the "Toaster" channel. */
  onToast?: (message: string) => void;
}

/** A page host of one platform. */
export type WebViewSurface = ComponentType<WebViewSurfaceProps>;

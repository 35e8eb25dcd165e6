/** The address the web view may open: http or https only. */
export function webViewAddress(address: string): URL | undefined {
  try {
    const url = new URL(address.trim());
    return url.protocol === "https:" || url.protocol === "http:" ? url : undefined;
  } catch {
    return undefined;
  }
}

/** Whether the origin is one the build trusts with device permissions and the "Toaster" channel. */
export function isTrustedOrigin(origin: string, trustedOrigins: readonly string[]): boolean {
  return origin !== "null" && trustedOrigins.includes(origin);
}

/** Whether the universal web view refuses the address: it begins with the video site's. */
export function isVideoSiteAddress(url: URL, videoSiteUrl: string): boolean {
  return url.href.startsWith(videoSiteUrl);
}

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

/** What the native web view does with a navigation of its page. */
export type NavigationDecision = "allow" | "refuse" | "leave";

/** The rules a native web view's navigations follow. */
export interface NavigationRules {
  /** Pages of any other origin leave for the system browser. */
  stayOn?: string | undefined;
  /** Pages under this address are refused (the wide view's rule). */
  videoSiteUrl?: string | undefined;
}

/** Whether the page may go to `target`, is kept where it is, or sends it to the system browser. */
export function navigationDecision(target: string, rules: NavigationRules): NavigationDecision {
  const url = webViewAddress(target);
  if (!url) return "refuse";
  if (rules.videoSiteUrl !== undefined && isVideoSiteAddress(url, rules.videoSiteUrl)) {
    return "refuse";
  }
  if (rules.stayOn !== undefined && url.origin !== rules.stayOn) return "leave";
  return "allow";
}

const allowedSchemes = new Set(["http:", "https:", "mailto:", "tel:"]);

/** Whether the text is a URL the app may hand to the platform: http, https, mailto or tel only. */
export function isLaunchableUrl(url: string): boolean {
  try {
    return allowedSchemes.has(new URL(url.trim()).protocol);
  } catch {
    return false;
  }
}

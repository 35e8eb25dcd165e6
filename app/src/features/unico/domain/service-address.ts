/** The origins the signing page and the PDF downloads may use. */
export interface ServiceOrigins {
  /** Origins the build trusts with the camera in the web view. */
  readonly trusted: readonly string[];
  /** The local stand-in's origin when the build runs on it: its own pages are served over http. */
  readonly standIn?: string | undefined;
}

function parse(address: string): URL | undefined {
  try {
    return new URL(address.trim());
  } catch {
    return undefined;
  }
}

function isSecure(url: URL, origins: ServiceOrigins): boolean {
  return url.protocol === "https:" || url.origin === origins.standIn;
}

/** The signing page's address when the in-app web view may open it: secure and trusted. */
export function inAppSigningAddress(address: string, origins: ServiceOrigins): URL | undefined {
  const url = parse(address);
  if (!url || !isSecure(url, origins)) return undefined;
  return origins.trusted.includes(url.origin) || url.origin === origins.standIn ? url : undefined;
}

/** Whether the PDF's download (and the headers that go with it) may be sent to the address. */
export function isPdfAddress(address: string, origins: ServiceOrigins): boolean {
  const url = parse(address);
  return url !== undefined && isSecure(url, origins);
}

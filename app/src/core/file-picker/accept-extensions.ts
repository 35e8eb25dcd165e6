/** The file input's accept list for the extensions ("" lets any file through). */
export function acceptExtensions(extensions: readonly string[]): string {
  return extensions
    .map((ext) => ext.trim().replace(/^\.+/, ""))
    .filter((ext) => ext.length > 0)
    .map((ext) => `.${ext}`)
    .join(",");
}

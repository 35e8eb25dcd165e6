/** One attachment button: the URL it opens and its 1-based number. */
export interface Attachment {
  readonly url: string;
  readonly number: number;
}

/** A button per entry, in list order; a URL listed again keeps the number of its first entry. */
export function attachmentsOf(urls: readonly string[]): Attachment[] {
  return urls.map((url) => ({ url, number: urls.indexOf(url) + 1 }));
}

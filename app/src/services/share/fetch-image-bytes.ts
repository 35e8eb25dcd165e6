/** The body bytes of a GET when the status is 200; nothing for any other status. */
export async function fetchImageBytes(
  fetchFn: typeof fetch,
  url: string,
): Promise<Uint8Array | undefined> {
  const response = await fetchFn(url);
  if (response.status !== 200) return undefined;
  return new Uint8Array(await response.arrayBuffer());
}

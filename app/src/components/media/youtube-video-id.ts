const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;
const SITE_HOSTS = new Set([
  "youtube.com",
  "www.youtube.com",
  "m.youtube.com",
  "music.youtube.com",
  "youtube-nocookie.com",
  "www.youtube-nocookie.com",
]);
const PATH_FORMS = new Set(["embed", "shorts", "live", "v"]);

/**
 * The video id of a video-site address (watch, embed, shorts, live and short-link forms, or a
 * bare id); undefined when there is none.
 */
export function youtubeVideoId(address: string): string | undefined {
  const text = address.trim();
  if (VIDEO_ID.test(text)) return text;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  if (url.protocol !== "https:" && url.protocol !== "http:") return undefined;
  const [first, second] = url.pathname.split("/").filter(Boolean);
  let id: string | null | undefined;
  if (url.hostname === "youtu.be") id = first;
  else if (SITE_HOSTS.has(url.hostname)) {
    id =
      first === "watch"
        ? url.searchParams.get("v")
        : PATH_FORMS.has(first ?? "")
          ? second
          : undefined;
  }
  return id && VIDEO_ID.test(id) ? id : undefined;
}

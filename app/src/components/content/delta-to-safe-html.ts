import DOMPurify from "dompurify";
import { QuillDeltaToHtmlConverter } from "quill-delta-to-html";
import { isLaunchableUrl } from "../../core/launcher/launchable-url";
import { buildSettings } from "../../firebase-options";
import { youtubeVideoId } from "../media/youtube-video-id";

/** Whether the text is taken for a Delta document: it holds `"insert":`. */
export function isDeltaText(text: string): boolean {
  return text.includes('"insert":');
}

/**
 * The sanitised HTML of a Delta JSON text (a list of operations), or undefined when the
 * text is not such a list. Links keep only http, https, mailto and tel addresses.
 */
export function deltaToSafeHtml(text: string): string | undefined {
  let ops: unknown;
  try {
    ops = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(ops) || !ops.every((op) => typeof op === "object" && op !== null)) {
    return undefined;
  }
  const html = new QuillDeltaToHtmlConverter(ops, { linkTarget: "" }).convert();
  return sanitizer().sanitize(html, {
    ADD_TAGS: ["iframe"],
    ADD_ATTR: ["allow", "allowfullscreen", "sandbox"],
  });
}

// Video embeds: a video-site video plays in the site's own player, rebuilt from its id; any
// other http or https video shows in a frame where nothing runs; anything else shows nothing.
function keepVideoFrame(frame: Element): void {
  const src = frame.getAttribute("src") ?? "";
  const id = youtubeVideoId(src);
  for (const name of frame.getAttributeNames()) if (name !== "class") frame.removeAttribute(name);
  if (id) {
    frame.setAttribute("src", new URL(`/embed/${id}`, buildSettings.videoSiteUrl).href);
    frame.setAttribute("sandbox", "allow-scripts allow-same-origin allow-presentation");
    frame.setAttribute("allow", "fullscreen; encrypted-media; picture-in-picture");
    frame.setAttribute("allowfullscreen", "");
  } else if (/^https?:\/\//i.test(src)) {
    frame.setAttribute("src", src);
    frame.setAttribute("sandbox", "");
  } else {
    frame.remove();
  }
}

let purifier: ReturnType<typeof DOMPurify> | undefined;

// One sanitiser of our own, so its link rule does not leak into other users of DOMPurify.
function sanitizer(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  purifier = DOMPurify();
  purifier.addHook("afterSanitizeAttributes", (node) => {
    if (node.tagName === "IFRAME") keepVideoFrame(node);
    if (node.tagName === "A") {
      if (!isLaunchableUrl(node.getAttribute("href") ?? "")) node.removeAttribute("href");
      node.removeAttribute("target");
    }
  });
  return purifier;
}

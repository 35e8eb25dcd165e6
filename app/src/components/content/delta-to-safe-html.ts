import DOMPurify from "dompurify";
import { QuillDeltaToHtmlConverter } from "quill-delta-to-html";
import { isLaunchableUrl } from "../../core/launcher/launchable-url";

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
  return sanitizer().sanitize(html);
}

let purifier: ReturnType<typeof DOMPurify> | undefined;

// One sanitiser of our own, so its link rule does not leak into other users of DOMPurify.
function sanitizer(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  purifier = DOMPurify();
  purifier.addHook("afterSanitizeAttributes", (node) => {
    if (node.tagName === "A") {
      if (!isLaunchableUrl(node.getAttribute("href") ?? "")) node.removeAttribute("href");
      node.removeAttribute("target");
    }
  });
  return purifier;
}

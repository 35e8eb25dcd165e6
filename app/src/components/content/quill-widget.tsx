import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { ContainerInjector } from "@vireta/trellin";
import { useState, type MouseEvent } from "react";
import { LinkLauncher } from "../../core/launcher/link-launcher";
import { deltaToSafeHtml, isDeltaText } from "./delta-to-safe-html";

type Body = { kind: "rich"; html: string } | { kind: "plain"; text: string };

function bodyOf(text: string): Body {
  if (isDeltaText(text)) {
    const html = deltaToSafeHtml(text);
    // A Delta-looking text that is no list of operations still shows, as the text it is.
    if (html !== undefined) return { kind: "rich", html };
  }
  return { kind: "plain", text };
}

function openLink(event: MouseEvent<HTMLElement>): void {
  const anchor = (event.target as HTMLElement).closest("a");
  if (!anchor) return;
  // Links never navigate the app itself; they leave through the link launcher.
  event.preventDefault();
  const href = anchor.getAttribute("href");
  if (href) void new ContainerInjector().tryFind(LinkLauncher)?.launchUrl(href);
}

/**
 * A read-only rich-text body: a Delta document (decided once, when the view is made) shown as
 * sanitised HTML, or the text as it is.
 */
export function QuillWidget({ text }: { text: string }) {
  const [body] = useState(() => bodyOf(text));
  if (body.kind === "plain") {
    return (
      <Typography component="div" sx={{ p: 1, whiteSpace: "pre-wrap" }}>
        {body.text}
      </Typography>
    );
  }
  return (
    <Box
      className="quill-widget"
      sx={{
        p: 1,
        overflowWrap: "anywhere",
        "& p": { m: 0 },
        "& img": { maxWidth: "100%" },
        "& iframe": { display: "block", width: "100%", aspectRatio: "16 / 9", border: 0 },
      }}
      onClick={openLink}
      dangerouslySetInnerHTML={{ __html: body.html }}
    />
  );
}

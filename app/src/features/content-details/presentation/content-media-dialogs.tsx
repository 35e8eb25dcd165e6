/*
 * Opens a content's media over the current screen: a PDF page, a video player dialog and a sheet
 * that asks where to share. The PDF page and the sheet go through the root navigator and need no
 * bloc, while the player opens through the bloc it is given. The player can lead on to the PDF
 * page when the content also has a web address for a document.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { rootNavigatorKey, type IBloC } from "@vireta/trellin";
import type { DynamicContentViewModel } from "@vireta/models";
import { useRef } from "react";
import { isWebAddress } from "../../../app/content/presentation/interaction-queue";
import { MaterialIcon } from "../../../components/icons/material-icon";
import { PdfViewComponent, YoutubePlayerComponent } from "../../../components/media/media-views";
import { ShareType } from "../../../services/share/share-type";

/** Opens the PDF viewer as a page of its own over whatever is on top. */
export function showPdfDialog(title: string, url: string): void {
  // `void` drops the promise of the push: nobody waits for the viewer to close. Without a current
  // navigator the call does nothing.
  void rootNavigatorKey.currentState?.push({
    kind: "page",
    build: () => <PdfViewComponent title={title} url={url} />,
  });
}

function VideoDialog({
  content,
  url,
  onPlay,
}: {
  content: DynamicContentViewModel;
  url: string;
  onPlay: () => void;
}) {
  // A ref, not state: setting it causes no redraw, and it outlives redraws, so a pause followed by
  // another play does not run `onPlay` again. A newly opened dialog starts at false.
  const played = useRef(false);
  // Hides the browser's global `document` inside this component.
  const document = content.contentUrl;
  return (
    <Box sx={{ width: "min(90vw, 720px)" }}>
      <YoutubePlayerComponent
        url={url}
        onPlay={() => {
          if (played.current) return;
          played.current = true;
          onPlay();
        }}
      />
      {isWebAddress(document) && (
        <Button
          variant="text"
          startIcon={<MaterialIcon name="description" />}
          onClick={() => showPdfDialog(content.title, document)}
        >
          Clique aqui para acessar o documento
        </Button>
      )}
    </Box>
  );
}

/** The player dialog; `onPlay` runs once, at the first play. */
export function showVideoDialog(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  bloc: IBloC<any, any>,
  content: DynamicContentViewModel,
  url: string,
  onPlay: () => void,
): void {
  void bloc.dialog(<VideoDialog content={content} url={url} onPlay={onPlay} />);
}

function ShareSheet() {
  // The value given to `pop` is what the `push` in `chooseShareType` resolves to, so the type
  // argument there has to match.
  const close = (type: ShareType) => rootNavigatorKey.currentState?.pop(type);
  return (
    <Box sx={{ display: "flex", justifyContent: "center", gap: 2, p: 2 }}>
      <Button variant="text" onClick={() => close(ShareType.linkedin)}>
        Linkedin
      </Button>
      <Button variant="text" onClick={() => close(ShareType.global)}>
        Outros
      </Button>
    </Box>
  );
}

/** The "Linkedin" / "Outros" sheet; undefined when it is dismissed. */
export async function chooseShareType(): Promise<ShareType | undefined> {
  const navigator = rootNavigatorKey.currentState;
  // With no navigator the caller gets the same undefined as for a dismissed sheet, and needs to
  // handle only one case.
  if (!navigator) return undefined;
  return navigator.push<ShareType>({ kind: "sheet", build: () => <ShareSheet /> });
}

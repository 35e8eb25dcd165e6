/*
 * Draws a loaded content as one column, with optional parts shown according to the content's flags
 * and fields. Button taps become events for the bloc, which changes the marks or the content and
 * so causes a redraw. Like and favourite arrive over their own stream, whereas accepted and
 * answered are read from the content and change when the page gets a new state. Image taps skip
 * the bloc and push a viewer on the root navigator.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Chip from "@mui/material/Chip";
import Divider from "@mui/material/Divider";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import { ContentType, type DynamicContentViewModel } from "@vireta/models";
import { rootNavigatorKey, useStreamValue } from "@vireta/trellin";
import { useMemo } from "react";
import { DiscussionPage } from "../../../app/comments";
import { PollPage } from "../../../app/polls";
import { AcceptContentButton } from "../../../components/content/accept-content-button";
import { ImageCarrouselComponent } from "../../../components/carrousel/image-carrousel-component";
import { MaterialIcon } from "../../../components/icons/material-icon";
import { NetworkImageComponent } from "../../../components/images/network-image-component";
import { CustomDivider } from "../../../components/layout/custom-divider";
import { VSpacer } from "../../../components/layout/v-spacer";
import { ImageViewComponent, QuillWidget } from "../../../components/media/media-views";
import { ImageAsset } from "../../../config/image-asset";
import { DateTimeExtensions } from "../../../core/helpers/date-extension";
import type { ContentDetailsBloc } from "./content-details-bloc";
import {
  ContentDetailsAcceptEvent,
  ContentDetailsAnswerEvent,
  ContentDetailsCopyShareTextEvent,
  ContentDetailsFavoriteEvent,
  ContentDetailsLikeEvent,
  ContentDetailsShareEvent,
} from "./content-details-events";
import { ContentDetailsMarks } from "./content-details-stable-data";

function openImage(url: string): void {
  // Serves both the top picture and the carousel. When the navigator has no current state, the
  // optional call does nothing and the tap has no effect.
  void rootNavigatorKey.currentState?.push({
    kind: "page",
    build: () => <ImageViewComponent url={url} />,
  });
}

/**
 * A content without categories still yields the box, only with no chips in it.
 */
function ContentCategories({ content }: { content: DynamicContentViewModel }) {
  return (
    <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1 }}>
      {content.categories.map((category) => (
        <Chip key={category.id} label={`# ${category.description}`} />
      ))}
    </Box>
  );
}

function ContentHeader({ content }: { content: DynamicContentViewModel }) {
  // The date shows for the calendar type alone; a calendaryDate on another type is ignored.
  // Further down, a null or undefined subtitle is drawn as "-", so the line keeps its place under
  // the title.
  const date = content.type === ContentType.calendary ? content.calendaryDate : undefined;
  return (
    <Box sx={{ display: "flex", alignItems: "flex-start" }}>
      <Box sx={{ width: 4, height: 60, bgcolor: "secondary.main", flexShrink: 0 }} />
      <Box sx={{ width: 8, flexShrink: 0 }} />
      <Box sx={{ display: "flex", flexDirection: "column", gap: 1 }}>
        <Typography variant="h5" component="h1">
          {content.title}
        </Typography>
        <Typography variant="h6" component="p" sx={{ color: "secondary.main" }}>
          {content.subtitle ?? "-"}
        </Typography>
        {date !== undefined && (
          <Typography variant="caption" sx={{ mt: 1 }}>
            {DateTimeExtensions.formatToDisplay(date)}
          </Typography>
        )}
      </Box>
    </Box>
  );
}

/** Like, share and save; the marks follow the bloc, which flips them at once and undoes a refusal. */
function ContentInteractionButtons({
  bloc,
  content,
}: {
  bloc: ContentDetailsBloc;
  content: DynamicContentViewModel;
}) {
  // Memoised on the bloc so that redraws reuse one stream; asking for it again on every render
  // could mean subscribing afresh each time.
  const stream = useMemo(() => bloc.streamOf(ContentDetailsMarks, { key: bloc }), [bloc]);
  // The loaded marks are dispatched before the page state that first mounts these buttons. Reading
  // them from the bloc covers the time until the stream delivers a value.
  const marks = useStreamValue(stream)?.value ?? bloc.marks;
  // Has to stay below the hooks, since React needs the same hooks to run on every render, even
  // when nothing is drawn.
  if (!content.likeEnabled && !content.saveEnabled && !content.shareEnabled) return null;
  // Each slot takes a third of the row even when its button is absent, so the others do not move:
  // with only sharing enabled, that button sits in the middle third.
  const slot = { flex: 1, display: "flex", justifyContent: "center" };
  return (
    <>
      <CustomDivider />
      <Box sx={{ display: "flex" }}>
        <Box sx={slot}>
          {content.likeEnabled && (
            <Button
              color="error"
              aria-pressed={marks.isLiked}
              startIcon={<MaterialIcon name={marks.isLiked ? "favorite" : "favorite_border"} />}
              onClick={() => bloc.dispatchEvent(new ContentDetailsLikeEvent())}
            >
              Curti!
            </Button>
          )}
        </Box>
        <Box sx={slot}>
          {content.shareEnabled && (
            <Button
              color="secondary"
              startIcon={<MaterialIcon name="share" />}
              onClick={() => bloc.dispatchEvent(new ContentDetailsShareEvent(content))}
            >
              Compartilhar
            </Button>
          )}
        </Box>
        <Box sx={slot}>
          {content.saveEnabled && (
            <Button
              color="secondary"
              aria-pressed={marks.isFavorited}
              startIcon={
                <MaterialIcon name={marks.isFavorited ? "bookmark_add" : "bookmark_border"} />
              }
              onClick={() => bloc.dispatchEvent(new ContentDetailsFavoriteEvent())}
            >
              Salvar
            </Button>
          )}
        </Box>
      </Box>
    </>
  );
}

function ContentSuggestionText({
  bloc,
  content,
}: {
  bloc: ContentDetailsBloc;
  content: DynamicContentViewModel;
}) {
  // Depends on the suggestion alone, not on shareEnabled, so the text can be copied even where the
  // share button is hidden.
  if (content.shareTextSuggestion === undefined) return null;
  return (
    <>
      <Divider sx={{ borderBottomWidth: 0.5 }} />
      <Box sx={{ display: "flex", alignItems: "center" }}>
        <Typography sx={{ flex: 1 }}>
          Texto de sugestão:{" "}
          <Box component="strong" sx={{ color: "error.main" }}>
            {content.shareTextSuggestion}
          </Box>
        </Typography>
        <IconButton
          color="error"
          aria-label="Copiar texto de sugestão"
          onClick={() => bloc.dispatchEvent(new ContentDetailsCopyShareTextEvent(content))}
        >
          <MaterialIcon name="content_copy" />
        </IconButton>
      </Box>
      <Divider sx={{ borderBottomWidth: 0.5 }} />
    </>
  );
}

function ContentPermanentInteractions({
  bloc,
  content,
}: {
  bloc: ContentDetailsBloc;
  content: DynamicContentViewModel;
}) {
  // toBeAccepted decides whether the button exists, and isAccepted is only passed on to it, so the
  // button remains in place after the content has been accepted.
  if (!content.toBeAccepted) return null;
  return (
    <AcceptContentButton
      bloc={bloc}
      accepted={content.isAccepted}
      onAccept={() => bloc.dispatchEvent(new ContentDetailsAcceptEvent(content))}
    />
  );
}

/** The details body: picture, categories, header, interactions, text, poll, pictures, comments. */
export function ContentDetailsBodyWidget({
  bloc,
  content,
}: {
  bloc: ContentDetailsBloc;
  content: DynamicContentViewModel;
}) {
  // Kept in a constant so that the check for a picture still holds, for the type checker, inside
  // the click handler. Without a picture there is no handler and the cursor stays the default one.
  const image = content.image;
  // The poll needs a surveyId, the carousel at least one picture, and the answer button and
  // comments their own flags. Spacers outside those conditions stay when a part is missing. The
  // answer button is disabled and relabelled once isAnswered is true, so a second answer cannot be
  // started from it. Comments use the content's id as their discussion id.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", width: "100%", maxWidth: 900, p: 2 }}>
      <Box
        onClick={image ? () => openImage(image) : undefined}
        sx={{ borderRadius: "10px", overflow: "hidden", cursor: image ? "pointer" : "default" }}
      >
        <NetworkImageComponent
          url={image}
          placeholder={ImageAsset.logo}
          width="100%"
          height={220}
          fit="cover"
        />
      </Box>
      <VSpacer />
      <ContentCategories content={content} />
      <VSpacer />
      <ContentHeader content={content} />
      <VSpacer />
      <ContentInteractionButtons bloc={bloc} content={content} />
      <ContentSuggestionText bloc={bloc} content={content} />
      <ContentPermanentInteractions bloc={bloc} content={content} />
      <VSpacer />
      <QuillWidget text={content.body} />
      <VSpacer />
      {content.surveyId !== undefined && <PollPage surveyId={content.surveyId} />}
      <VSpacer />
      {content.carruselImages.length > 0 && (
        <ImageCarrouselComponent images={content.carruselImages} onTap={openImage} />
      )}
      {content.answerEnabled && (
        <>
          <Button
            variant="contained"
            disabled={content.isAnswered}
            onClick={() => bloc.dispatchEvent(new ContentDetailsAnswerEvent(content))}
          >
            {content.isAnswered ? "Respondido" : "Responder notificação"}
          </Button>
          <VSpacer />
        </>
      )}
      {content.commentsEnabled && (
        <DiscussionPage
          discussionId={content.id}
          discussionTitle={content.title}
          habilitarCensura={content.commentsCensorEnabled}
        />
      )}
    </Box>
  );
}

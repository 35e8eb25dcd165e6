/*
 * Draws a loaded step as a scrolling page and turns the taps on it into events for the bloc. The
 * screen resolves the bloc from its token, PageStates picks what to draw, and in the stable state
 * the body receives the view model held by that state. Likes, accepts, document taps and back
 * requests are dispatched rather than handled here; enlarging the picture is the exception, as it
 * pushes its own page directly. The onboarding and trail routes both use this screen and differ
 * only by the token passed in.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import ButtonBase from "@mui/material/ButtonBase";
import SvgIcon from "@mui/material/SvgIcon";
import Typography from "@mui/material/Typography";
import { useBackGuard, useScreenView, type InjectionToken } from "@vireta/trellin";
import { Activity } from "@vireta/models";
import { ImageAsset } from "../../../config/image-asset";
import { TextExt } from "../../../config/text-ext";
import { AcceptContentButton } from "../../../components/content/accept-content-button";
import { NetworkImageComponent } from "../../../components/images/network-image-component";
import { BackArrowAppBar } from "../../../components/layout/back-arrow-app-bar";
import { CustomDivider } from "../../../components/layout/custom-divider";
import { VSpacer } from "../../../components/layout/v-spacer";
import { ImageViewComponent, QuillWidget } from "../../../components/media/media-views";
import { backArrowStates, PageStates } from "../../../components/states/page-states";
import { PollPage } from "../../../app/polls";
import { pushPage } from "../../../core/navigation/push-page";
import { attachmentsOf } from "../domain/attachments";
import type { AnyStepViewModel } from "../domain/dynamic-step-view-model";
import type { StepDetailsBloc, StepDetailsStableData } from "./step-details-bloc";
import {
  StepDetailsAcceptEvent,
  StepDetailsExitEvent,
  StepDetailsLikeEvent,
  StepDetailsOpenDocument,
} from "./step-details-events";
import { StepLikeButton } from "./step-like-button";

/**
 * Path data for the document icon, drawn in SvgIcon's default 24 by 24 view box, so replacement
 * data has to use the same grid.
 */
const DOCUMENT_SCANNER =
  "M7 3H4v3H2V1h5v2zm15 3V1h-5v2h3v3h2zM7 21H4v-3H2v5h5v-2zm13-3v3h-3v2h5v-5h-2zM19 18c0 1.1-.9 2-2 2H7c-1.1 0-2-.9-2-2V6c0-1.1.9-2 2-2h10c1.1 0 2 .9 2 2v12zM15 8H9v2h6V8zm0 3H9v2h6v-2zm0 3H9v2h6v-2z";

/**
 * Shared by the main document and the attachments. The icon is hidden from assistive technology,
 * so the label alone has to tell one button from another.
 */
function DocumentButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <Button
      variant="contained"
      onClick={onClick}
      startIcon={
        <SvgIcon aria-hidden>
          <path d={DOCUMENT_SCANNER} />
        </SvgIcon>
      }
    >
      {label}
    </Button>
  );
}

/** The secondary bar, then the title and the subtitle. */
function StepHeader({ step }: { step: AnyStepViewModel }) {
  // minWidth 0 lets the text column shrink inside the flex row, while flexShrink 0 keeps the bar
  // and the gap at their 4 and 8 pixels.
  return (
    <Box sx={{ display: "flex", width: "100%" }}>
      <Box sx={{ width: 4, height: 60, bgcolor: "secondary.main", flexShrink: 0 }} />
      <Box sx={{ width: 8, flexShrink: 0 }} />
      <Box sx={{ display: "flex", flexDirection: "column", minWidth: 0 }}>
        <TextExt.Headline>{step.step.title}</TextExt.Headline>
        <VSpacer />
        <Typography color="secondary">{step.step.subtitle}</Typography>
      </Box>
    </Box>
  );
}

/** What `StepDetailsBodyWidget` calls with the like row's activity. */
function onActivityPressed(bloc: StepDetailsBloc, step: AnyStepViewModel, activity: Activity) {
  if (activity === Activity.like) bloc.dispatchEvent(new StepDetailsLikeEvent(step));
  else if (activity === Activity.accept) bloc.dispatchEvent(new StepDetailsAcceptEvent(step));
}

/** The step in full: picture, header, documents, like, accept, content and survey. */
export function StepDetailsBodyWidget({
  bloc,
  step,
}: {
  bloc: StepDetailsBloc;
  /**
   * Two levels: step.step holds the content, while isLiked and isAccepted sit on the view model
   * around it.
   */
  step: AnyStepViewModel;
}) {
  // The optional parts hang on these values: an empty documentUrl or surveyId draws nothing,
  // toLike or toAccept alone is enough for the divider, and the heart needs toLike itself. Without
  // an imageUrl the picture button is disabled and the fit changes from cover to contain.
  const { imageUrl, documentUrl, toLike, toAccept, content, surveyId } = step.step;
  // Only trail steps carry extraDocumentsUrl, hence the cast and the empty fallback, which hides
  // the attachment row. Numbers may repeat: a.pdf, b.pdf, a.pdf gives Abrir anexo 1, 2 and 1, so
  // the buttons are keyed by index, neither url nor number being unique.
  const attachments = attachmentsOf(
    (step.step as { extraDocumentsUrl?: readonly string[] }).extraDocumentsUrl ?? [],
  );
  const open = (url: string) => bloc.dispatchEvent(new StepDetailsOpenDocument(step, url));
  return (
    <Box sx={{ display: "flex", flexDirection: "column", px: 2 }}>
      <ButtonBase
        aria-label="Ampliar imagem"
        disabled={!imageUrl}
        onClick={() => imageUrl && void pushPage(<ImageViewComponent url={imageUrl} />)}
        sx={{ display: "block", borderRadius: "10px", overflow: "hidden" }}
      >
        <NetworkImageComponent
          url={imageUrl}
          placeholder={ImageAsset.logo}
          width="100%"
          fit={imageUrl ? "cover" : "contain"}
        />
      </ButtonBase>
      <VSpacer />
      <StepHeader step={step} />
      <VSpacer />
      {documentUrl && <DocumentButton label="Abrir documento" onClick={() => open(documentUrl)} />}
      {attachments.length > 0 && (
        <>
          <VSpacer />
          <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1 }}>
            {attachments.map(({ url, number }, index) => (
              <DocumentButton
                key={index}
                label={`Abrir anexo ${number}`}
                onClick={() => open(url)}
              />
            ))}
          </Box>
        </>
      )}
      <VSpacer />
      {(toLike || toAccept) && (
        <>
          <CustomDivider />
          {toLike && (
            <StepLikeButton
              isLiked={step.isLiked}
              onPressed={() => onActivityPressed(bloc, step, Activity.like)}
            />
          )}
        </>
      )}
      <VSpacer />
      {toAccept && (
        <AcceptContentButton
          bloc={bloc}
          accepted={step.isAccepted}
          onAccept={() => bloc.dispatchEvent(new StepDetailsAcceptEvent(step))}
        />
      )}
      <VSpacer />
      <QuillWidget text={content} />
      <VSpacer />
      {surveyId && <PollPage surveyId={surveyId} />}
      <VSpacer />
    </Box>
  );
}

/** A step details page over the bloc found under `blocToken`; every back request is its exit. */
export function StepDetailsScreen({ blocToken }: { blocToken: InjectionToken<StepDetailsBloc> }) {
  const bloc = useScreenView(blocToken);
  // The bloc closes the page itself: with the current flags once a step has loaded, with no result
  // when loading failed. The list relies on that difference to decide whether to update its row.
  useBackGuard(() => bloc.dispatchEvent(new StepDetailsExitEvent()));
  return (
    <Box component="main" sx={{ height: "100dvh", overflowY: "auto", overflowX: "hidden" }}>
      <PageStates<StepDetailsStableData>
        bloc={bloc}
        {...backArrowStates}
        stable={(state) => (
          <>
            <BackArrowAppBar />
            <StepDetailsBodyWidget bloc={bloc} step={state.data.step} />
          </>
        )}
      />
    </Box>
  );
}

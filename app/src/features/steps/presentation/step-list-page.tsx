/*
 * Draws a scrolling list of steps under a fixed app bar, for whichever list bloc the token
 * resolves to. PageStates follows the bloc: a spinner or skeleton stands while it loads, then each
 * stable state brings a new array that is mapped to rows. The rows hold no state of their own; a
 * tap on the body or the heart is dispatched with the row itself, and the bloc changes that object
 * and emits again, which is what redraws the flags.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Chip from "@mui/material/Chip";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import { useScreenView, type InjectionToken } from "@vireta/trellin";
import { ImageAsset } from "../../../config/image-asset";
import { BackArrowAppBar } from "../../../components/layout/back-arrow-app-bar";
import { CustomDivider } from "../../../components/layout/custom-divider";
import { PlatformBuilder } from "../../../components/layout/platform-builder";
import { VSpacer } from "../../../components/layout/v-spacer";
import { NetworkImageComponent } from "../../../components/images/network-image-component";
import { ShimmerLoadingComponent } from "../../../components/loading/shimmer-loading-component";
import { PageStates } from "../../../components/states/page-states";
import type { AnyStepViewModel } from "../domain/dynamic-step-view-model";
import type { StepListBloc, StepListStableData } from "./step-list-bloc";
import { StepListLikeEvent, StepListOpenEvent } from "./step-list-events";
import { StepLikeButton } from "./step-like-button";

/** At most `lines` lines, the last one ending in an ellipsis. */
function clamp(lines: number) {
  // The -webkit-box line clamp takes effect only when display, orientation and overflow are set
  // together. The const assertion keeps the strings as literal types, so the fragment can be
  // spread into sx.
  return {
    display: "-webkit-box",
    WebkitLineClamp: lines,
    WebkitBoxOrient: "vertical",
    overflow: "hidden",
  } as const;
}

/** A spinner when wide; otherwise the content list's animated skeleton. */
export function StepListLoadingState() {
  return (
    <PlatformBuilder
      wideBuilder={() => (
        <Box sx={{ display: "flex", justifyContent: "center", pt: 4 }}>
          <CircularProgress aria-label="Carregando" />
        </Box>
      )}
      narrowBuilder={() => (
        <ShimmerLoadingComponent isList>
          <Box sx={{ px: 2 }}>
            <Box sx={{ height: 25, bgcolor: "#fff", borderRadius: "10px" }} />
            <VSpacer />
            <Box sx={{ height: 250, bgcolor: "#fff", borderRadius: "10px" }} />
            <VSpacer />
          </Box>
        </ShimmerLoadingComponent>
      )}
    />
  );
}

/** "Aceito" on green, or "Aceitar este conteúdo" on amber. */
function AcceptChip({ isAccepted }: { isAccepted: boolean }) {
  // A label with no handler: a tap on it counts as a tap on the row's button and opens the
  // details, where accepting takes place. flexShrink 0 keeps the chip whole, leaving a long title
  // to wrap instead.
  return (
    <Chip
      label={isAccepted ? "Aceito" : "Aceitar este conteúdo"}
      sx={{ bgcolor: isAccepted ? "success.main" : "warning.main", color: "#fff", flexShrink: 0 }}
    />
  );
}

/** One row: title (with its accept chip), subtitle and picture, then its like. */
export function StepListTileWidget({
  row,
  onOpen,
  onLike,
}: {
  /**
   * The flags are read from this object on each render, so one changed by the bloc shows only
   * after it emits a new list.
   */
  row: AnyStepViewModel;
  /**
   * Covers title, subtitle and picture; the heart lies outside that button, so liking does not
   * also open the details.
   */
  onOpen: () => void;
  onLike: () => void;
}) {
  const { step } = row;
  return (
    <Box component="li" sx={{ listStyle: "none", width: "100%", maxWidth: 720, px: 2 }}>
      <ButtonBase
        onClick={onOpen}
        sx={{ display: "block", width: "100%", textAlign: "left", borderRadius: "10px" }}
      >
        <Box sx={{ display: "flex", justifyContent: "space-between", gap: 1 }}>
          <Typography
            component="h2"
            color="primary"
            sx={{ m: 0, fontSize: 18, fontWeight: 700, ...clamp(3) }}
          >
            {step.title}
          </Typography>
          {step.toAccept && <AcceptChip isAccepted={row.isAccepted} />}
        </Box>
        <VSpacer />
        <Typography color="primary" sx={clamp(4)}>
          {step.subtitle}
        </Typography>
        <VSpacer />
        <Box sx={{ borderRadius: "10px", overflow: "hidden" }}>
          <NetworkImageComponent
            url={step.imageUrl}
            placeholder={ImageAsset.logo}
            width="100%"
            height={200}
            fit={step.imageUrl ? "cover" : "contain"}
          />
        </Box>
      </ButtonBase>
      <VSpacer />
      {step.toLike && (
        <>
          <CustomDivider />
          <StepLikeButton isLiked={row.isLiked} onPressed={onLike} />
        </>
      )}
      <CustomDivider />
    </Box>
  );
}

/** The rows, in order. */
export function StepListStableState({
  bloc,
  data,
}: {
  bloc: StepListBloc;
  /**
   * The array is new at each emission while the rows in it stay the same objects. Keying by step
   * id lets React keep each tile in place through a flag change.
   */
  data: StepListStableData;
}) {
  return (
    <Box
      component="ul"
      sx={{ m: 0, p: 0, pt: 2, display: "flex", flexDirection: "column", alignItems: "center" }}
    >
      {data.steps.map((row) => (
        <StepListTileWidget
          key={row.step.id}
          row={row}
          onOpen={() => bloc.dispatchEvent(new StepListOpenEvent(row))}
          onLike={() => bloc.dispatchEvent(new StepListLikeEvent(row))}
        />
      ))}
    </Box>
  );
}

/** A step list page over the list bloc found under `blocToken`. */
export function StepListScreen({ blocToken }: { blocToken: InjectionToken<StepListBloc> }) {
  const bloc = useScreenView(blocToken);
  // minHeight 0 lets main become shorter than its rows, so that it scrolls inside the 100dvh
  // column and the app bar stays put. bloc.title reads the route argument, so onInit has to have
  // stored it before this renders.
  return (
    <Box sx={{ height: "100dvh", display: "flex", flexDirection: "column" }}>
      <BackArrowAppBar title={bloc.title} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <PageStates<StepListStableData>
          bloc={bloc}
          loading={() => <StepListLoadingState />}
          stable={(state) => <StepListStableState bloc={bloc} data={state.data} />}
        />
      </Box>
    </Box>
  );
}

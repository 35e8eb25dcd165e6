/*
 * Draws the onboarding screen: a scrolling list of journey cards, or a message under the logo when
 * there are none. The page gets its bloc through `useScreenView` and leaves it to `PageStates` to
 * pick the view for the bloc's current state. A tap goes from a tile's `onTap` to an
 * `OnboardingOpenEvent` that carries the whole journey, so the views keep no state and do no
 * navigation of their own. Heights run down from the `100dvh` of the page's main box, and both
 * views fill 100% of it.
 */
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import Typography from "@mui/material/Typography";
import type { ModuleOnBoardingJourneyModel } from "@vireta/models";
import { useScreenView } from "@vireta/trellin";
import { ImageAsset } from "../../../config/image-asset";
import { ImageSize } from "../../../config/image-size";
import { LogoImageType } from "../../../config/logo-image-type";
import { LogoImageComponent } from "../../../components/images/logo-image-component";
import { NetworkImageComponent } from "../../../components/images/network-image-component";
import { BackArrowAppBar } from "../../../components/layout/back-arrow-app-bar";
import { CentredColumn } from "../../../components/layout/centred-column";
import { backArrowStates, PageStates } from "../../../components/states/page-states";
import { OnboardingBloc } from "../onboarding-injector";
import type { OnboardingBloc as Bloc, OnboardingStableData } from "./onboarding-bloc";
import { OnboardingOpenEvent } from "./onboarding-events";

/** A journey's picture with its title over it. */
export function OnboardingJourneyTile({
  journey,
  onTap,
}: {
  /**
   * Only `imageUrl` and `title` are read from it; `onTap` passes no argument, so the caller's
   * closure has to remember which journey was tapped.
   */
  journey: ModuleOnBoardingJourneyModel;
  onTap: () => void;
}) {
  // The action area is `relative` so that the `absolute` box with `inset: 0` covers exactly the
  // 140 px picture and centres the title on it. The dark text shadow keeps the white title
  // readable over a light picture.
  return (
    <Card sx={{ width: "100%", borderRadius: "10px" }}>
      <CardActionArea onClick={onTap} sx={{ position: "relative" }}>
        <NetworkImageComponent
          url={journey.imageUrl}
          placeholder={ImageAsset.logo}
          width="100%"
          height={140}
          fit="cover"
        />
        <Box
          sx={{
            position: "absolute",
            inset: 0,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <Typography
            variant="subtitle1"
            component="h2"
            sx={{ color: "#fff", textShadow: "0 0 24px #000, 0 4px 12px #000", px: 2 }}
          >
            {journey.title}
          </Typography>
        </Box>
      </CardActionArea>
    </Card>
  );
}

/** "Nenhuma etapa de onboarding está disponível." under the logo. */
export function OnboardingEmptyState() {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <BackArrowAppBar />
      <CentredColumn>
        <LogoImageComponent
          text="Nenhuma etapa de onboarding está disponível."
          type={LogoImageType.normal}
          size={ImageSize.medium}
        />
      </CentredColumn>
    </Box>
  );
}

/** The journeys under the module's title. */
export function OnboardingStableState({ bloc, data }: { bloc: Bloc; data: OnboardingStableData }) {
  // `flex: 1` with `overflowY: "auto"` gives the list the height left under the app bar and lets
  // it scroll alone. Cards stop growing at 720 px and stay centred. Journey ids must be unique,
  // since they are the keys.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <BackArrowAppBar title={data.config.menuTitle} />
      <Box
        component="ul"
        sx={{
          m: 0,
          p: 2,
          flex: 1,
          overflowY: "auto",
          display: "flex",
          flexDirection: "column",
          gap: 2,
          alignItems: "center",
        }}
      >
        {data.journeys.map((journey) => (
          <Box
            component="li"
            key={journey.id}
            sx={{ listStyle: "none", width: "100%", maxWidth: 720 }}
          >
            <OnboardingJourneyTile
              journey={journey}
              onTap={() => bloc.dispatchEvent(new OnboardingOpenEvent(journey))}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** "/onboarding": the employee's onboarding journeys. */
export default function OnboardingPage() {
  const bloc = useScreenView(OnboardingBloc);
  // `empty` and `stable` come after the spread, so they win over keys of the same name in it.
  return (
    <Box component="main" sx={{ height: "100dvh" }}>
      <PageStates<OnboardingStableData>
        bloc={bloc}
        // The page has no app bar of its own: these views bring one, with a way back.
        {...backArrowStates}
        empty={() => <OnboardingEmptyState />}
        stable={(state) => <OnboardingStableState bloc={bloc} data={state.data} />}
      />
    </Box>
  );
}

/*
 * Ties the home's bloc to what is on screen: `PageStates` picks between the loading view and the
 * loaded one, and each of these picks a wide or narrow form by width. The page obtains the bloc
 * once and passes the same instance down, so events from either layout reach the bloc whose states
 * are being drawn.
 */
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { useScreenView } from "@vireta/trellin";
import { ShimmerLoadingComponent } from "../../../components/loading/shimmer-loading-component";
import { PlatformBuilder } from "../../../components/layout/platform-builder";
import { PageStates } from "../../../components/states/page-states";
import { HomeBloc } from "../home-injector";
import type { HomeStableData } from "./home-stable-data";
import { HomeStableMobileLayout, type HomeLayoutProps } from "./home-stable-mobile-layout";
import { HomeStableWebLayout } from "./home-stable-web-layout";

/**
 * One white placeholder block; just the height varies.
 */
const bar = (height: number) => (
  <Box sx={{ height, bgcolor: "white", borderRadius: "10px", mb: 1 }} />
);

/** Wide: a spinner; narrow: a shimmer of the phone home (a bar, then two columns of cards). */
export function HomeLoadingState() {
  // Both forms carry the label "Carregando", so assistive technology announces loading at either
  // width. The narrow one hides its overflow, so the placeholders cannot make the page scroll.
  return (
    <PlatformBuilder
      wideBuilder={() => (
        <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
          <CircularProgress aria-label="Carregando" />
        </Box>
      )}
      narrowBuilder={() => (
        <Box aria-label="Carregando" sx={{ flex: 1, overflow: "hidden", p: 1 }}>
          <ShimmerLoadingComponent isList>
            <Box>
              {bar(56)}
              <Box sx={{ display: "flex", gap: 1 }}>
                {[0, 1].map((column) => (
                  <Box key={column} sx={{ flex: 1 }}>
                    {bar(25)}
                    {bar(250)}
                  </Box>
                ))}
              </Box>
            </Box>
          </ShimmerLoadingComponent>
        </Box>
      )}
    />
  );
}

/** The loaded home, in the layout its width calls for (above 600: wide). */
export function HomeStableState({ bloc, data }: HomeLayoutProps) {
  // Crossing the 600 limit replaces one layout with the other, so state kept inside a layout, such
  // as the phone's open drawer, is lost. The data comes from props and survives.
  return (
    <PlatformBuilder
      wideBuilder={() => <HomeStableWebLayout bloc={bloc} data={data} />}
      narrowBuilder={() => <HomeStableMobileLayout bloc={bloc} data={data} />}
    />
  );
}

/** The page of "/home". */
export default function HomePage() {
  const bloc = useScreenView(HomeBloc);
  // `minHeight: 0` lets this column stay within its parent, so that the scrolling happens in the
  // areas inside the layouts.
  return (
    <Box
      component="main"
      sx={{ flex: 1, display: "flex", flexDirection: "column", minHeight: 0, height: "100%" }}
    >
      <PageStates<HomeStableData>
        bloc={bloc}
        loading={() => <HomeLoadingState />}
        stable={({ data }) => <HomeStableState bloc={bloc} data={data} />}
      />
    </Box>
  );
}

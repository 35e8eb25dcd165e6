import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import SwipeableDrawer from "@mui/material/SwipeableDrawer";
import { useState } from "react";
import PullToRefresh from "react-simple-pull-to-refresh";
import { useAfterFirstFrame } from "../../../components/layout/use-after-first-frame";
import { HomeAppBar } from "./home-app-bar";
import type { HomeBloc } from "./home-bloc";
import { HomeContentListWidget, HomePopularRows } from "./home-content-list-widget";
import { HomeDrawer } from "./home-drawer";
import {
  HomeExitEvent,
  HomeOpenContentEvent,
  HomeOpenFavoritesEvent,
  HomeOpenNotificationsEvent,
  HomeOpenPageEvent,
  HomeOpenQuickAccessEvent,
  HomeOpenSearchContentsEvent,
  HomeOpenTermsEvent,
  HomePullRefreshEvent,
} from "./home-events";
import type { HomeStableData } from "./home-stable-data";

/** What both layouts are built with. */
export interface HomeLayoutProps {
  bloc: Pick<HomeBloc, "dispatchEvent">;
  data: HomeStableData;
}

/** The drawer over the bloc: each entry dispatches its home event. */
export function HomeBlocDrawer({ bloc, data }: HomeLayoutProps) {
  return (
    <HomeDrawer
      pages={data.pages}
      version={data.version}
      company={data.company}
      onOpenPage={(page) => bloc.dispatchEvent(new HomeOpenPageEvent(page))}
      onOpenNotifications={() => bloc.dispatchEvent(new HomeOpenNotificationsEvent())}
      onOpenFavorites={() => bloc.dispatchEvent(new HomeOpenFavoritesEvent())}
      onOpenQuickAccess={() => bloc.dispatchEvent(new HomeOpenQuickAccessEvent())}
      onExit={() => bloc.dispatchEvent(new HomeExitEvent())}
      onOpenTerms={(type) => bloc.dispatchEvent(new HomeOpenTermsEvent(type))}
    />
  );
}

/** The card and search callbacks of both layouts. */
export const homeCallbacks = (bloc: HomeLayoutProps["bloc"]) => ({
  content: (content: HomeStableData["mostRecent"][number]) =>
    bloc.dispatchEvent(new HomeOpenContentEvent(content)),
  search: () => bloc.dispatchEvent(new HomeOpenSearchContentsEvent()),
});

/** The phone home: greeting bar, slide-in drawer, and the three rows under a pull-to-refresh. */
export function HomeStableMobileLayout({ bloc, data }: HomeLayoutProps) {
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The drawer stays mounted while closed, for the swipe; it is not needed in the first frame.
  const drawer = useAfterFirstFrame() || drawerOpen;
  const on = homeCallbacks(bloc);
  // The drawer is drawn above every page, so it closes as its entry opens another screen.
  const drawerBloc: HomeLayoutProps["bloc"] = {
    dispatchEvent: (event) => {
      setDrawerOpen(false);
      bloc.dispatchEvent(event);
    },
  };
  return (
    <Box sx={{ flex: 1, display: "flex", flexDirection: "column", minHeight: 0 }}>
      <HomeAppBar user={data.user} onSearch={on.search} onMenu={() => setDrawerOpen(true)} />
      {drawer && (
        <SwipeableDrawer
          open={drawerOpen}
          onOpen={() => setDrawerOpen(true)}
          onClose={() => setDrawerOpen(false)}
        >
          <HomeBlocDrawer bloc={drawerBloc} data={data} />
        </SwipeableDrawer>
      )}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }} data-testid="home-scroll">
        <PullToRefresh
          onRefresh={async () => bloc.dispatchEvent(new HomePullRefreshEvent())}
          pullingContent=""
          refreshingContent={<CircularProgress size={24} aria-label="Atualizando" />}
        >
          {/* Always a little taller than the screen, so that it can always be pulled. */}
          <Box sx={{ minHeight: "calc(100% + 1px)", pb: 2 }}>
            <HomeContentListWidget
              title="Últimas novidades"
              activities={[]}
              contents={data.mostRecent}
              onOpen={on.content}
            />
            <HomePopularRows data={data} onOpen={on.content} />
          </Box>
        </PullToRefresh>
      </Box>
    </Box>
  );
}

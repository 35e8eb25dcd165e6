/*
 * Places the drawer beside a column that takes the remaining width, and keeps the app bar fixed
 * above the box that scrolls. Data flows down from `data` into the widgets, and user actions flow
 * back to the bloc, either through the shared callbacks or as events dispatched here.
 */
import Box from "@mui/material/Box";
import { PlatformBuilder } from "../../../components/layout/platform-builder";
import { HomeAppBar } from "./home-app-bar";
import { HomeContentCarrouselWidget } from "./home-content-carrousel-widget";
import { HomePopularRows } from "./home-content-list-widget";
import { HomeSeeMoreBookingsEvent, HomeSeeMoreHonorsEvent } from "./home-events";
import { HomeBookingListWidget, HomeHonorListWidget } from "./home-module-rows";
import { HomeBlocDrawer, homeCallbacks, type HomeLayoutProps } from "./home-stable-mobile-layout";

/** The wide home: the drawer standing at the left, the greeting bar, and the scrolled feed. */
export function HomeStableWebLayout({ bloc, data }: HomeLayoutProps) {
  const on = homeCallbacks(bloc);
  // The zero `minHeight` and `minWidth` let the flex children shrink below their content; without
  // them a long feed would stretch the layout instead of scrolling inside its box. The carousel
  // gets at most five contents: eight give the first five, three give all three.
  return (
    <Box sx={{ flex: 1, display: "flex", minHeight: 0 }}>
      <PlatformBuilder
        wideBuilder={() => (
          <Box sx={{ borderRight: 1, borderColor: "divider", height: "100%" }}>
            <HomeBlocDrawer bloc={bloc} data={data} />
          </Box>
        )}
        narrowBuilder={() => <Box />}
      />
      <Box sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column" }}>
        <HomeAppBar user={data.user} onSearch={on.search} />
        <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
          <HomeContentCarrouselWidget contents={data.mostRecent.slice(0, 5)} onOpen={on.content} />
          <HomePopularRows data={data} onOpen={on.content} />
          <HomeHonorListWidget
            honors={data.honors}
            onSeeMore={() => bloc.dispatchEvent(new HomeSeeMoreHonorsEvent())}
          />
          <HomeBookingListWidget
            bookings={data.bookings}
            onSeeMore={() => bloc.dispatchEvent(new HomeSeeMoreBookingsEvent())}
          />
          <Box component="footer" aria-label="Rodapé" sx={{ height: 48 }} />
        </Box>
      </Box>
    </Box>
  );
}

/*
 * Connects the details bloc to the screen. PageStates follows the bloc's states and, for a stable
 * one, draws an app bar with a back arrow above the centred body. The outer box does the
 * scrolling, so the bar moves away with the content.
 */
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import SvgIcon from "@mui/material/SvgIcon";
import Toolbar from "@mui/material/Toolbar";
import { useBackGuard, useScreenView } from "@vireta/trellin";
import { ResponsiveCenterWidget } from "../../../components/layout/responsive-center-widget";
import { PageStates } from "../../../components/states/page-states";
import { ContentDetailsBloc } from "../content-details-injector";
import { ContentDetailsBodyWidget } from "./content-details-body";
import { ContentDetailsExitEvent } from "./content-details-events";
import type { ContentDetailsStableData } from "./content-details-stable-data";

/** "/content-details": every way back goes through the bloc, which returns the marks. */
export default function ContentDetailsPage() {
  const bloc = useScreenView(ContentDetailsBloc);
  // Dispatches an event and does not pop by itself: the bloc pops with a ContentDetailsReturn, and
  // a direct pop here would leave the opener without the current marks.
  const exit = () => bloc.dispatchEvent(new ContentDetailsExitEvent());
  // Registered outside the stable branch, so it also covers loading and errors, when the arrow is
  // not drawn.
  useBackGuard(exit);
  return (
    <Box sx={{ height: "100dvh", overflowY: "scroll" }}>
      <PageStates<ContentDetailsStableData>
        bloc={bloc}
        stable={(state) => (
          <>
            <AppBar position="static" elevation={0} sx={{ height: 56, flexShrink: 0 }}>
              <Toolbar variant="dense" sx={{ minHeight: 56 }}>
                <IconButton edge="start" color="inherit" aria-label="Voltar" onClick={exit}>
                  <SvgIcon aria-hidden>
                    <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
                  </SvgIcon>
                </IconButton>
              </Toolbar>
            </AppBar>
            <ResponsiveCenterWidget>
              <ContentDetailsBodyWidget bloc={bloc} content={state.data.content} />
            </ResponsiveCenterWidget>
          </>
        )}
      />
    </Box>
  );
}

/*
 * Draws the booking menu from the state its bloc emits, and turns each press into an event sent
 * back to that bloc. The page takes the bloc through the injector's token, and the page-state
 * switch passes the stable data to the view that draws the title, the prompt and the buttons.
 * Nothing here navigates or opens a sheet by itself: a button only dispatches, and the bloc
 * decides what follows. The button colours come from outside the bloc, from the shared theme store
 * and the system's dark-mode preference.
 */
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import Typography from "@mui/material/Typography";
import useMediaQuery from "@mui/material/useMediaQuery";
import { useScreenView } from "@vireta/trellin";
import { useSyncExternalStore } from "react";
import { MaterialIcon } from "../../../components/icons/material-icon";
import { BackArrowAppBar } from "../../../components/layout/back-arrow-app-bar";
import { PlatformBuilder } from "../../../components/layout/platform-builder";
import { VSpacer } from "../../../components/layout/v-spacer";
import { DefaultErrorState, PageStates } from "../../../components/states/page-states";
import { currentTheme } from "../../../config/current-theme";
import { BookingMenuBloc } from "../booking-menu-injector";
import type { BookingMenuBloc as Bloc, BookingMenuStableData } from "./booking-menu-bloc";
import {
  BookingMenuOpenHowWorksEvent,
  BookingMenuOpenMarkEvent,
  BookingMenuOpenMeBookingsEvent,
  BookingMenuOpenOthersBookingsEvent,
  type BookingMenuEvent,
} from "./booking-menu-events";

/**
 * Label, icon name and event factory of each button, in the order drawn. A factory rather than an
 * instance gives each press its own event object. The label is also the React key, so two entries
 * must not share one.
 */
const BUTTONS: readonly [string, string, () => BookingMenuEvent][] = [
  ["Marcar meu lugar", "add_location", () => new BookingMenuOpenMarkEvent()],
  ["Ver minhas reservas", "person", () => new BookingMenuOpenMeBookingsEvent()],
  ["Ver outras reservas", "people", () => new BookingMenuOpenOthersBookingsEvent()],
  ["Como funciona?", "settings", () => new BookingMenuOpenHowWorksEvent()],
];

/** The four choices in two columns, in the company's button colours. */
function BookingMenuButtons({ bloc, wide }: { bloc: Bloc; wide: boolean }) {
  // Subscribing to the store redraws the buttons when the theme's snapshot changes, even if the
  // bloc emits nothing. Both functions are passed without their object, so they must work without
  // a receiver.
  const colors = useSyncExternalStore(currentTheme.subscribe, currentTheme.getSnapshot);
  // The dark preference picks both the background and the text colour, so the two must be read
  // with the same flag to stay a matching pair.
  const dark = useMediaQuery("(prefers-color-scheme: dark)");
  const background = colors.buttonBackgroundColor(dark).toCss();
  const foreground = colors.buttonTextColor(dark).toCss();
  return (
    <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 1, alignContent: "start" }}>
      {BUTTONS.map(([label, icon, event]) => (
        <Card key={label} sx={{ bgcolor: background, borderRadius: "10px" }}>
          <CardActionArea
            onClick={() => bloc.dispatchEvent(event())}
            sx={{ p: 2, height: "100%", display: "flex", flexDirection: "column", gap: 1 }}
          >
            <MaterialIcon name={icon} color={foreground} size={wide ? 45 : 40} />
            <Typography
              variant="body1"
              align="center"
              sx={{ color: foreground, ...(wide && { fontSize: 16 }) }}
            >
              {label}
            </Typography>
          </CardActionArea>
        </Card>
      ))}
    </Box>
  );
}

/** The configured title, the prompt and the four choices, narrow or in a 500-wide box. */
export function BookingMenuStableState({
  bloc,
  data,
}: {
  /**
   * Only handed down to the buttons, which dispatch on it.
   */
  bloc: Bloc;
  data: BookingMenuStableData;
}) {
  // The chain of flex boxes with minHeight 0 lets the inner area shrink below its content's
  // height. Without it the narrow layout's box would grow with the buttons instead of scrolling
  // them.
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <BackArrowAppBar title={data.menuTitle} />
      <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", p: 2 }}>
        <Typography variant="h6" component="p">
          O que você deseja fazer?
        </Typography>
        <VSpacer />
        <Typography variant="body1">Escolha uma das opções para começar...</Typography>
        <VSpacer />
        <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
          <PlatformBuilder
            wideBuilder={() => (
              <Box sx={{ width: 500, maxWidth: "100%", mx: "auto", p: 2 }}>
                <BookingMenuButtons bloc={bloc} wide />
              </Box>
            )}
            narrowBuilder={() => (
              <Box sx={{ flex: 1, overflowY: "auto" }}>
                <BookingMenuButtons bloc={bloc} wide={false} />
              </Box>
            )}
          />
        </Box>
      </Box>
    </Box>
  );
}

/** "/booking": the seat-booking module's menu. */
export default function BookingMenuPage() {
  // The token comes from the injector, while the bloc's own module is imported here for its types
  // alone, so this import does not pull in the bloc's code.
  const bloc = useScreenView(BookingMenuBloc);
  return (
    <Box component="main" sx={{ height: "100dvh", display: "flex", flexDirection: "column" }}>
      <PageStates<BookingMenuStableData>
        bloc={bloc}
        stable={(state) => <BookingMenuStableState bloc={bloc} data={state.data} />}
        // The stable view brings its own app bar; the error view still needs a way back.
        error={(state) => (
          <>
            <BackArrowAppBar />
            <DefaultErrorState state={state} />
          </>
        )}
      />
    </Box>
  );
}

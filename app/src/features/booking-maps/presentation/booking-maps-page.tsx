/*
 * Draws the maps screen from the bloc's state. The page obtains the bloc through its token, and
 * PageStates picks the view: the list for Stable, a centred sentence for Empty. Loading and
 * ErrorState get no builder here and are left to PageStates. A tap goes back to the bloc as an
 * open event, so the widgets do no navigation of their own.
 */
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import List from "@mui/material/List";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import Typography from "@mui/material/Typography";
import { useScreenView } from "@vireta/trellin";
import { MaterialIcon } from "../../../components/icons/material-icon";
import { BackArrowAppBar } from "../../../components/layout/back-arrow-app-bar";
import { ScreenScaffold } from "../../../components/layout/screen-scaffold";
import { CentredColumn } from "../../../components/layout/centred-column";
import { PlatformBuilder } from "../../../components/layout/platform-builder";
import { VSpacer } from "../../../components/layout/v-spacer";
import { PageStates } from "../../../components/states/page-states";
import { BookingMapsBloc } from "../booking-maps-injector";
import type { BookingMapsBloc as Bloc, BookingMapsStableData } from "./booking-maps-bloc";
import { BookingMapsOpenMapEvent } from "./booking-maps-events";

/**
 * Both layouts below share this list, so rows and taps behave alike on wide and narrow screens.
 * The map's id is the React key and so has to be unique within the list. The event carries the
 * whole map, not its id.
 */
function BookingMapsList({ bloc, data }: { bloc: Bloc; data: BookingMapsStableData }) {
  return (
    <List>
      {data.maps.map((map) => (
        <ListItemButton
          key={map.id}
          onClick={() => bloc.dispatchEvent(new BookingMapsOpenMapEvent(map))}
        >
          <ListItemIcon>
            <MaterialIcon name="map" />
          </ListItemIcon>
          <ListItemText primary={map.name} />
        </ListItemButton>
      ))}
    </List>
  );
}

/** "Onde você deseja fazer sua reserva?" and the maps, in a centred card on a wide screen. */
export function BookingMapsStableState({
  bloc,
  data,
}: {
  bloc: Bloc;
  data: BookingMapsStableData;
}) {
  // The wide card is 500 pixels across but never more than its container, so a 400-pixel container
  // gets a 400-pixel card.
  return (
    <Box sx={{ p: 2, display: "flex", flexDirection: "column" }}>
      <Typography variant="h6" component="h1">
        Onde você deseja fazer sua reserva?
      </Typography>
      <VSpacer />
      <PlatformBuilder
        wideBuilder={() => (
          <Card sx={{ width: 500, maxWidth: "100%", mx: "auto" }}>
            <BookingMapsList bloc={bloc} data={data} />
          </Card>
        )}
        narrowBuilder={() => <BookingMapsList bloc={bloc} data={data} />}
      />
    </Box>
  );
}

/** "/booking-maps": where the employee may book a seat. */
export default function BookingMapsPage() {
  // BookingMapsBloc is the injector's token here, a value; the class is imported as the type Bloc,
  // which leaves no import at run time.
  const bloc = useScreenView(BookingMapsBloc);
  return (
    <ScreenScaffold appBar={<BackArrowAppBar />}>
      <PageStates<BookingMapsStableData>
        bloc={bloc}
        stable={(state) => <BookingMapsStableState bloc={bloc} data={state.data} />}
        empty={() => (
          <CentredColumn>
            <Typography align="center">
              Nenhum mapa disponível para você efetuar reserva.
            </Typography>
          </CentredColumn>
        )}
      />
    </ScreenScaffold>
  );
}

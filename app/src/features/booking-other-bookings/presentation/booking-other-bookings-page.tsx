/*
 * Draws the day's list and turns typing, picking a day, scrolling and the card's button into
 * events for the bloc. Rows, day and end mark come back as one state, so the view holds no list of
 * its own; its only local state is the last day picked, used to open the calendar there again. The
 * page keeps the app bar outside the state switch, so the way back stays on screen while loading
 * and after an error.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Card from "@mui/material/Card";
import CardContent from "@mui/material/CardContent";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import type { ModuleAssentosReservaModel } from "@vireta/models";
import { TextFieldDelayed, useScreenView } from "@vireta/trellin";
import { useRef, useState, type UIEvent } from "react";
import { ReservationLines } from "../../../components/booking/reservation-lines";
import { MaterialIcon } from "../../../components/icons/material-icon";
import { BackArrowAppBar } from "../../../components/layout/back-arrow-app-bar";
import { CentredColumn } from "../../../components/layout/centred-column";
import { VSpacer } from "../../../components/layout/v-spacer";
import { pickDate } from "../../../components/pickers/picker-dialogs";
import { PageStates } from "../../../components/states/page-states";
import { DateTimeExtensions } from "../../../core/helpers/date-extension";
import { BookingOtherBookingsBloc } from "../booking-other-bookings-injector";
import type {
  BookingOtherBookingsBloc as Bloc,
  BookingOtherBookingsStableData,
} from "./booking-other-bookings-bloc";
import {
  BookingOtherBookingsFilterDateEvent,
  BookingOtherBookingsLoadMoreEvent,
  BookingOtherBookingsSearchEvent,
  BookingOtherBookingsSendMessageEvent,
} from "./booking-other-bookings-events";

/** A colleague's reservation and the way to message its owner. */
export function OtherBookingCard({
  bloc,
  reservation,
}: {
  /**
   * Receives the request to message; the dialog itself is opened by the bloc.
   */
  bloc: Bloc;
  reservation: ModuleAssentosReservaModel;
}) {
  // The card is an article labelled with the colleague's name, so assistive technology can tell
  // apart cards whose buttons all read the same.
  return (
    <Card component="article" aria-label={reservation.name}>
      <CardContent>
        <ReservationLines reservation={reservation} withName />
        <VSpacer />
        <Box sx={{ display: "flex", justifyContent: "center" }}>
          <Button
            variant="contained"
            onClick={() =>
              bloc.dispatchEvent(new BookingOtherBookingsSendMessageEvent(reservation))
            }
          >
            Enviar mensagem
          </Button>
        </Box>
      </CardContent>
    </Card>
  );
}

/** The search, the day button and the day's rows, the next page loading at the end. */
export function BookingOtherBookingsStableState({
  bloc,
  data,
}: {
  bloc: Bloc;
  data: BookingOtherBookingsStableData;
}) {
  // Unset until a first pick, so the calendar opens on today and after that on the last choice. It
  // changes even if loading that day then fails, whereas the button's label follows data.date, the
  // day really shown.
  const [lastPickedDate, setLastPickedDate] = useState<Date>();
  const list = useRef<HTMLDivElement>(null);
  const onPickDatePressed = async () => {
    const now = new Date();
    // The range runs from 1 January 2021 to 1 January two years ahead; in 2026 that is 1 January
    // 2028.
    const day = await pickDate({
      first: new Date(2021, 0, 1),
      last: new Date(now.getFullYear() + 2, 0, 1),
      initial: lastPickedDate ?? now,
    });
    // Closing the picker without a choice keeps the list as it is and sends nothing.
    if (!day) return;
    setLastPickedDate(day);
    bloc.dispatchEvent(new BookingOtherBookingsFilterDateEvent(day));
  };
  const onScrollEvent = (event: UIEvent<HTMLDivElement>) => {
    const el = event.currentTarget;
    // The one pixel of slack covers fractional scroll positions: with a height of 1000 and 400
    // visible, a scrollTop of 599.5 gives 999.5, which still passes 999. Several scroll events can
    // pass this test near the end; the bloc ignores them while a page loads or once the list has
    // ended.
    if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1)
      bloc.dispatchEvent(new BookingOtherBookingsLoadMoreEvent());
  };
  // The search waits for two seconds without typing, so that not every letter calls the function.
  // minHeight 0 keeps the scrolling inside the list's box; if the box grew with its rows, its
  // scroll handler would never fire. The last row is the spinner as long as more may come, and
  // otherwise tells a finished list from an empty one.
  return (
    <Box
      sx={{
        height: "100%",
        maxWidth: 600,
        mx: "auto",
        px: 2,
        pt: 2,
        display: "flex",
        flexDirection: "column",
      }}
    >
      <TextFieldDelayed
        seconds={2}
        onChanged={(text) => bloc.dispatchEvent(new BookingOtherBookingsSearchEvent(text))}
        decoration={{
          placeholder: "Pesquisar por nome",
          slotProps: { htmlInput: { "aria-label": "Pesquisar por nome" } },
        }}
      />
      <VSpacer />
      <Button
        fullWidth
        startIcon={<MaterialIcon name="calendar_today" />}
        onClick={() => void onPickDatePressed()}
      >
        {DateTimeExtensions.formatToDisplayCompact(data.date)}
      </Button>
      <Box
        ref={list}
        onScroll={onScrollEvent}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          display: "flex",
          flexDirection: "column",
          gap: 2,
          py: 1,
        }}
      >
        {data.bookings.map((reservation) => (
          <OtherBookingCard key={reservation.id} bloc={bloc} reservation={reservation} />
        ))}
        <Box sx={{ display: "flex", justifyContent: "center", p: 1 }}>
          {!data.reachedMax ? (
            <CircularProgress aria-label="Carregando mais" size={24} />
          ) : (
            <Typography>
              {data.bookings.length > 0 ? "Isso é tudo!" : "Nenhum resultado."}
            </Typography>
          )}
        </Box>
      </Box>
      <VSpacer />
    </Box>
  );
}

/** "/booking-other": colleagues' reservations of a day. */
export default function BookingOtherBookingsPage() {
  // Resolved through the injector's token; the bloc's own module is imported for types only.
  const bloc = useScreenView(BookingOtherBookingsBloc);
  return (
    <Box sx={{ height: "100dvh", display: "flex", flexDirection: "column" }}>
      <BackArrowAppBar />
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        <PageStates<BookingOtherBookingsStableData>
          bloc={bloc}
          stable={(state) => <BookingOtherBookingsStableState bloc={bloc} data={state.data} />}
          empty={() => (
            <CentredColumn>
              <Typography>Nenhuma reserva encontrada.</Typography>
            </CentredColumn>
          )}
        />
      </Box>
    </Box>
  );
}

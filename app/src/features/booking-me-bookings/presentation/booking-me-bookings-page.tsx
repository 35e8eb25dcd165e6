/*
 * Draws the reservations as a column of cards and sends button presses back to the bloc as events.
 * The page finds its bloc through the injector's token and takes the class itself only as a type.
 * Cards hold no state of their own: a press dispatches an event, the bloc edits its list and
 * emits, and the cards are drawn again from the new data. Confirmation, loading and success
 * dialogs are therefore the bloc's work, not the card's.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Card from "@mui/material/Card";
import CardContent from "@mui/material/CardContent";
import Typography from "@mui/material/Typography";
import type { ModuleAssentosReservaModel } from "@vireta/models";
import { useScreenView } from "@vireta/trellin";
import { ReservationLines } from "../../../components/booking/reservation-lines";
import { MaterialIcon } from "../../../components/icons/material-icon";
import { BackArrowAppBar } from "../../../components/layout/back-arrow-app-bar";
import { ScreenScaffold } from "../../../components/layout/screen-scaffold";
import { CentredColumn } from "../../../components/layout/centred-column";
import { HSpacer } from "../../../components/layout/h-spacer";
import { VSpacer } from "../../../components/layout/v-spacer";
import { PageStates } from "../../../components/states/page-states";
import { BookingMeBookingsBloc } from "../booking-me-bookings-injector";
import type {
  BookingMeBookingsBloc as Bloc,
  BookingMeBookingsStableData,
} from "./booking-me-bookings-bloc";
import {
  BookingMeBookingsCancelEvent,
  BookingMeBookingsCheckinEvent,
} from "./booking-me-bookings-events";

/** One reservation: its lines, then check-in and cancel, or the check-in mark once done. */
export function MeBookingCard({
  bloc,
  reservation,
}: {
  /**
   * Used here only to dispatch; the card does not listen to the bloc, so changes reach it through
   * `reservation`.
   */
  bloc: Bloc;
  /**
   * Must be the object from the bloc's list, not a copy: it travels inside the event, and the bloc
   * finds the row to change by identity.
   */
  reservation: ModuleAssentosReservaModel;
}) {
  // `dateCheckIn` alone chooses the buttons. While it is `undefined` the card offers check-in and
  // cancel; once the bloc swaps in the copy with a time, both give way to one disabled button, so
  // a checked-in reservation can no longer be cancelled from here. The test is strict, so a `null`
  // would count as checked in.
  return (
    <Card component="article" aria-label={`${reservation.mapaNome} ${reservation.assento}`}>
      <CardContent>
        <ReservationLines reservation={reservation} />
        <VSpacer />
        <Box sx={{ display: "flex", justifyContent: "center" }}>
          {reservation.dateCheckIn === undefined ? (
            <>
              <Button
                variant="contained"
                color="secondary"
                sx={{ fontSize: 13 }}
                onClick={() => bloc.dispatchEvent(new BookingMeBookingsCheckinEvent(reservation))}
              >
                Check-in
              </Button>
              <HSpacer />
              <Button
                variant="contained"
                color="error"
                sx={{ fontSize: 13 }}
                onClick={() => bloc.dispatchEvent(new BookingMeBookingsCancelEvent(reservation))}
              >
                Cancelar
              </Button>
            </>
          ) : (
            <Button
              disabled
              startIcon={<MaterialIcon name="check" size={11} />}
              sx={{ fontSize: 11 }}
            >
              Check-in
            </Button>
          )}
        </Box>
      </CardContent>
    </Card>
  );
}

/** "/booking-me": the employee's reservations of today and later. */
export default function BookingMeBookingsPage() {
  const bloc = useScreenView(BookingMeBookingsBloc);
  // Only the stable and empty views are given here; loading and error are left to `PageStates`.
  // The `key` is the reservation's id, which a check-in does not change, so React keeps the same
  // card when its row is replaced.
  return (
    <ScreenScaffold appBar={<BackArrowAppBar />}>
      <PageStates<BookingMeBookingsStableData>
        bloc={bloc}
        stable={({ data }) => (
          <Box
            sx={{
              maxWidth: 600,
              mx: "auto",
              p: 2,
              display: "flex",
              flexDirection: "column",
              gap: 2,
            }}
          >
            {data.bookings.map((reservation) => (
              <MeBookingCard key={reservation.id} bloc={bloc} reservation={reservation} />
            ))}
          </Box>
        )}
        empty={() => (
          <CentredColumn>
            <Typography align="center">Você não tem nenhuma reserva a partir de hoje.</Typography>
          </CentredColumn>
        )}
      />
    </ScreenScaffold>
  );
}

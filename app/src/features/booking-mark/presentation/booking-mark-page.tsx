/*
 * Draws the reservation form and turns its clicks into events for the bloc. The day and the seat
 * come back down in the stable data, while the two times live in the form itself and reach the
 * bloc as a pair once both are set. The button for viewing seats appears when free seats have been
 * computed for a day, and the reserve button works once a seat is chosen. The dialogs report back
 * through callbacks, so the two picker tiles know nothing of the bloc.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Card from "@mui/material/Card";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemText from "@mui/material/ListItemText";
import Typography from "@mui/material/Typography";
import type { TimeOfDay } from "@vireta/models";
import { FilledPersistentButton, FullSizeLayoutButton, useScreenView } from "@vireta/trellin";
import { useState } from "react";
import { formatTimeOfDay } from "../../../components/booking/reservation-lines";
import { MaterialIcon } from "../../../components/icons/material-icon";
import { NetworkImageComponent } from "../../../components/images/network-image-component";
import { BackArrowAppBar } from "../../../components/layout/back-arrow-app-bar";
import { CustomDivider } from "../../../components/layout/custom-divider";
import { VSpacer } from "../../../components/layout/v-spacer";
import { pickDate, pickTime } from "../../../components/pickers/picker-dialogs";
import { PageStates } from "../../../components/states/page-states";
import { ImageAsset } from "../../../config/image-asset";
import { DateTimeExtensions } from "../../../core/helpers/date-extension";
import { BookingMarkBloc } from "../booking-mark-injector";
import type { BookingMarkBloc as Bloc, BookingMarkStableData } from "./booking-mark-bloc";
import {
  BookingMarkGetAvailableSeatsEvent,
  BookingMarkGetFilledSeatsEvent,
  BookingMarkMakeReservationEvent,
  BookingMarkShowAvailableSeatsEvent,
  BookingMarkZoomMapEvent,
} from "./booking-mark-events";

/**
 * Counted on top of today, so 31 days can be chosen: on 10 March the last one is 9 April.
 */
const DAYS_AHEAD = 30;

/** The day tile: shows the bloc's day, and hands a confirmed day on. */
export function BookingMarkDatePicker({
  picked,
  onPicked,
}: {
  picked: Date | undefined;
  onPicked: (day: Date) => void;
}) {
  const onPickDate = async () => {
    // The clock is read at each click, so the window moves on when the page stays open past
    // midnight.
    const now = new Date();
    const last = new Date(now.getTime() + DAYS_AHEAD * 24 * 60 * 60 * 1000);
    const day = await pickDate({ first: now, last, initial: picked ?? now });
    // When no day is confirmed the callback is not run, and the tile keeps what it shows.
    if (day) onPicked(day);
  };
  return (
    <ListItemButton onClick={() => void onPickDate()}>
      <ListItemText
        primary={picked ? "Alterar data" : "Selecionar data"}
        secondary={picked ? DateTimeExtensions.formatToDisplayCompact(picked) : undefined}
      />
      <MaterialIcon name="calendar_today" />
    </ListItemButton>
  );
}

/** One time tile: "Selecionar <label>" until a time is confirmed with "Ok". */
export function BookingMarkTimePicker({
  label,
  time,
  defaultTime,
  onPicked,
}: {
  /**
   * Written in lower case, because it completes "Selecionar" or "Alterar" on the tile.
   */
  label: string;
  time: TimeOfDay | undefined;
  /**
   * Where the dialog opens while no time is confirmed. It is a suggestion and is not handed on by
   * itself: the tile stays at "Selecionar" until the user confirms, even if that time is the
   * wanted one.
   */
  defaultTime: TimeOfDay;
  onPicked: (time: TimeOfDay) => void;
}) {
  const onPickTimeOfDay = async () => {
    // Once a time is confirmed, the dialog opens again on that time instead of the default. The
    // step of 15 leaves the minutes 00, 15, 30 and 45.
    const picked = await pickTime({ initial: time ?? defaultTime, minuteStep: 15 });
    if (picked) onPicked(picked);
  };
  return (
    <ListItemButton onClick={() => void onPickTimeOfDay()}>
      <ListItemText
        primary={`${time ? "Alterar" : "Selecionar"} ${label}`}
        secondary={time ? formatTimeOfDay(time) : undefined}
      />
      <MaterialIcon name="alarm_add" />
    </ListItemButton>
  );
}

/** The two time tiles; once both are set, every confirmed change hands both on. */
function MultiTimePicker({ onPicked }: { onPicked: (start: TimeOfDay, end: TimeOfDay) => void }) {
  // The times are kept in this component and are not part of the stable data. A new state redraws
  // the tiles without clearing them as long as the component stays mounted.
  const [start, setStart] = useState<TimeOfDay>();
  const [end, setEnd] = useState<TimeOfDay>();
  const onStartPick = (time: TimeOfDay) => {
    setStart(time);
    // `time` is handed on rather than `start`, which still holds the former value in this render.
    // Changing 09:00 to 10:00 with an end of 18:00 must pass 10:00 and 18:00.
    if (end) onPicked(time, end);
  };
  const onEndPick = (time: TimeOfDay) => {
    setEnd(time);
    // The same in the other direction. The first tile to be confirmed hands nothing on, since its
    // partner is still undefined; the second one then passes the pair.
    if (start) onPicked(start, time);
  };
  return (
    <>
      <BookingMarkTimePicker
        label="horário inicial"
        time={start}
        defaultTime={{ hour: 9, minute: 0 }}
        onPicked={onStartPick}
      />
      <BookingMarkTimePicker
        label="horário final"
        time={end}
        defaultTime={{ hour: 18, minute: 0 }}
        onPicked={onEndPick}
      />
    </>
  );
}

/** The form: map, zoom, day, times, the seats button and the reserve button. */
export function BookingMarkStableState({
  bloc,
  data,
}: {
  bloc: Bloc;
  data: BookingMarkStableData;
}) {
  // `date` is the day whose free seats were computed and `pickedDate` the one on the day tile. A
  // day picked before the times sets `pickedDate` alone, so the tile shows it while the seats
  // button is not drawn yet.
  const { map, availableSeats, date, selectedSeat, pickedDate } = data;
  return (
    <Box sx={{ display: "flex", justifyContent: "center", p: 2 }}>
      <Card sx={{ width: 600, maxWidth: "100%", p: 2, display: "flex", flexDirection: "column" }}>
        <Typography variant="h6" component="h1">
          {map.name}
        </Typography>
        <VSpacer />
        <NetworkImageComponent
          url={map.imageUrl}
          placeholder={ImageAsset.logo}
          width="100%"
          height={250}
          fit="cover"
        />
        <VSpacer />
        <Button
          startIcon={<MaterialIcon name="zoom_in" />}
          onClick={() => bloc.dispatchEvent(new BookingMarkZoomMapEvent())}
        >
          Dar um zoom no mapa
        </Button>
        <CustomDivider />
        <BookingMarkDatePicker
          picked={pickedDate}
          onPicked={(day) => bloc.dispatchEvent(new BookingMarkGetFilledSeatsEvent(day))}
        />
        <MultiTimePicker
          onPicked={(start, end) =>
            bloc.dispatchEvent(new BookingMarkGetAvailableSeatsEvent(start, end))
          }
        />
        {date && (
          <FullSizeLayoutButton>
            <Button
              fullWidth
              variant="outlined"
              sx={{ height: 50 }}
              startIcon={<MaterialIcon name="chair" />}
              disabled={availableSeats.length === 0}
              onClick={() => bloc.dispatchEvent(new BookingMarkShowAvailableSeatsEvent())}
            >
              {availableSeats.length === 0
                ? "Nenhum assento disponível"
                : "Visualizar assentos disponíveis"}
            </Button>
          </FullSizeLayoutButton>
        )}
        <CustomDivider />
        <FilledPersistentButton
          bloc={bloc}
          icon={<MaterialIcon name="save" />}
          style={{ width: "100%" }}
          onPressed={
            selectedSeat === undefined
              ? undefined
              : () => bloc.dispatchEvent(new BookingMarkMakeReservationEvent())
          }
        >
          {selectedSeat === undefined
            ? "Realizar reserva"
            : `Realizar reserva em ${map.codigo}${selectedSeat}`}
        </FilledPersistentButton>
      </Card>
    </Box>
  );
}

/** "/booking-mark": reserving a seat on one map. */
export default function BookingMarkPage() {
  // `PageStates` and the form share this one bloc, so the events go to the same instance whose
  // states are drawn.
  const bloc = useScreenView(BookingMarkBloc);
  return (
    <Box sx={{ height: "100dvh", display: "flex", flexDirection: "column" }}>
      <BackArrowAppBar />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <PageStates<BookingMarkStableData>
          bloc={bloc}
          stable={(state) => <BookingMarkStableState bloc={bloc} data={state.data} />}
        />
      </Box>
    </Box>
  );
}

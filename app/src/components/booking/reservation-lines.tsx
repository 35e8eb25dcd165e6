import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import type { ModuleAssentosReservaModel, TimeOfDay } from "@vireta/models";
import { DateTimeExtensions } from "../../core/helpers/date-extension";
import { HSpacer } from "../layout/h-spacer";
import { MaterialIcon } from "../icons/material-icon";

/** A time of day as the pt locale writes it: "09:00". */
export function formatTimeOfDay({ hour, minute }: TimeOfDay): string {
  return `${String(hour).padStart(2, "0")}:${String(minute).padStart(2, "0")}`;
}

/** An icon in the secondary colour, a gap, and one line of text cut with an ellipsis. */
export function CustomListTile({ icon, text }: { icon: string; text: string }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", minWidth: 0 }}>
      <Box sx={{ color: "secondary.main", display: "flex" }}>
        <MaterialIcon name={icon} />
      </Box>
      <HSpacer />
      <Typography noWrap sx={{ minWidth: 0 }}>
        {text}
      </Typography>
    </Box>
  );
}

/** A reservation's lines on a card: the owner's name when asked, map, seat, day and hours. */
export function ReservationLines({
  reservation,
  withName = false,
}: {
  reservation: ModuleAssentosReservaModel;
  withName?: boolean;
}) {
  const lines: [string, string][] = [
    ...(withName ? ([["person", `Nome: ${reservation.name}`]] as [string, string][]) : []),
    ["map", `Mapa: ${reservation.mapaNome}`],
    ["chair", `Assento: ${reservation.assento}`],
    [
      "calendar_today",
      `Dia: ${DateTimeExtensions.formatToDisplayCompact(reservation.dateReserva)}`,
    ],
    ["login", `Horário ínicio: ${formatTimeOfDay(reservation.timeStart)}`],
    ["logout", `Horário fim: ${formatTimeOfDay(reservation.timeEnd)}`],
  ];
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 1 }}>
      {lines.map(([icon, text]) => (
        <CustomListTile key={icon} icon={icon} text={text} />
      ))}
    </Box>
  );
}

/*
 * Draws the two module rows of the home, received recognitions and seat reservations, from lists
 * passed in by the layout. Both go through one generic row that supplies the title, the "Ver mais"
 * button and the sideways scrolling, and takes a function that fills each card. The cards share a
 * head with a date box and lines led by an icon. Nothing here loads, sorts or limits the items:
 * they appear as given, and "Ver mais" is left to the caller.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Card from "@mui/material/Card";
import Typography from "@mui/material/Typography";
import useMediaQuery from "@mui/material/useMediaQuery";
import { useTheme } from "@mui/material/styles";
import type { ModuleAssentosReservaModel, ModuleReconhecimentoModel } from "@vireta/models";
import type { ReactNode } from "react";
import { MaterialIcon } from "../../../components/icons/material-icon";
import { DateTimeExtensions } from "../../../core/helpers/date-extension";
import { HomeSectionTitle } from "./home-content-list-widget";

/** A titled row of 300-wide cards with "Ver mais"; nothing at all without items. */
function HomeModuleRow<T>(props: {
  /**
   * Serves as the visible heading and as the section's accessible name, by which it can be found
   * as a region.
   */
  title: string;
  /**
   * Height of the scrolling strip in pixels, vertical padding included because of `border-box`.
   * The cards stretch to what remains: with 8px above and below, 380 leaves 364.
   */
  height: number;
  items: readonly T[];
  card: (item: T) => ReactNode;
  onSeeMore: () => void;
}) {
  // Returns before the section is built, so the title and "Ver mais" disappear along with the
  // cards.
  if (props.items.length === 0) return null;
  // The cards may neither grow nor shrink, so they keep their 300 pixels and the strip overflows
  // and scrolls instead. They are keyed by position, which suits cards that hold no state of their
  // own.
  return (
    <Box component="section" aria-label={props.title} sx={{ py: 1 }}>
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", pr: 2 }}>
        <HomeSectionTitle title={props.title} />
        <Button onClick={props.onSeeMore}>Ver mais</Button>
      </Box>
      <Box
        sx={{
          display: "flex",
          gap: 2,
          overflowX: "auto",
          px: 2,
          py: 1,
          height: props.height,
          boxSizing: "border-box",
        }}
      >
        {props.items.map((item, index) => (
          <Card key={index} sx={{ width: 300, flex: "0 0 auto", p: 2, boxSizing: "border-box" }}>
            {props.card(item)}
          </Card>
        ))}
      </Box>
    </Box>
  );
}

/** The day of the month over the short month name, in the primary colour. */
function DateBox({ date }: { date: Date }) {
  const theme = useTheme();
  const dark = useMediaQuery("(prefers-color-scheme: dark)");
  // In the dark the theme's contrast colour is the background and the text colour is inherited; in
  // the light the primary colour is the background and the text is white. The day is read in local
  // time.
  return (
    <Box
      sx={{
        bgcolor: dark ? theme.palette.primary.contrastText : theme.palette.primary.main,
        color: dark ? undefined : "white",
        borderRadius: 1,
        p: 1,
        minWidth: 48,
        textAlign: "center",
      }}
    >
      <Typography sx={{ fontWeight: "bold" }}>{date.getDate()}</Typography>
      <Typography variant="caption">{DateTimeExtensions.namedMonth(date)}</Typography>
    </Box>
  );
}

/**
 * `minWidth: 0` lets the text column become narrower than its longest word, which a flex item
 * otherwise refuses to do.
 */
function CardHead(props: { date: Date; children: ReactNode }) {
  return (
    <Box sx={{ display: "flex", gap: 1.5, mb: 1 }}>
      <DateBox date={props.date} />
      <Box sx={{ minWidth: 0 }}>{props.children}</Box>
    </Box>
  );
}

/**
 * Without `lines` the text wraps freely. With it, the four styles work together to cut the text
 * after that many lines; dropping one of them breaks the clamp.
 */
function IconLine(props: { icon: string; children: ReactNode; lines?: number }) {
  return (
    <Box sx={{ display: "flex", gap: 1, alignItems: "flex-start", mt: 0.5 }}>
      <MaterialIcon name={props.icon} size={18} />
      <Typography
        variant="body2"
        sx={
          props.lines
            ? {
                display: "-webkit-box",
                WebkitLineClamp: props.lines,
                WebkitBoxOrient: "vertical",
                overflow: "hidden",
              }
            : undefined
        }
      >
        {props.children}
      </Typography>
    </Box>
  );
}

/** One received recognition: sender's first name and area, the values, the justification. */
export function HomeHonorCardWidget({ honor }: { honor: ModuleReconhecimentoModel }) {
  // "Bruno Lima" is shown as "Bruno", and a name without a space is shown whole. An empty area
  // becomes "-", so the line under the name does not vanish. The values are keyed by position, so
  // the same value may occur twice.
  return (
    <>
      <CardHead date={honor.date}>
        <Typography sx={{ fontWeight: "bold" }}>{honor.meName.split(" ")[0]}</Typography>
        <Typography
          variant="body2"
          sx={{
            display: "-webkit-box",
            WebkitLineClamp: 3,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {honor.meArea === "" ? "-" : honor.meArea}
        </Typography>
      </CardHead>
      {honor.valores.map((value, index) => (
        <IconLine key={index} icon="star">
          {value}
        </IconLine>
      ))}
      <IconLine icon="emoji_events" lines={3}>
        {honor.justificativa}
      </IconLine>
    </>
  );
}

/**
 * Pads both parts to two digits: hour 9 and minute 0 give "09:00".
 */
const hhmm = ({ hour, minute }: { hour: number; minute: number }) =>
  `${String(hour).padStart(2, "0")}:${String(minute).padStart(2, "0")}`;

/** One of the employee's reservations: map, seat, start and end. */
export function HomeBookingCardWidget({ booking }: { booking: ModuleAssentosReservaModel }) {
  // The day in the head comes from `dateReserva` alone; `timeStart` and `timeEnd` contribute just
  // their hours and minutes.
  return (
    <>
      <CardHead date={booking.dateReserva}>
        <Typography sx={{ fontWeight: "bold" }}>{booking.mapaNome}</Typography>
        <Typography variant="body2">{booking.assento}</Typography>
      </CardHead>
      <IconLine icon="login">
        <b>Início: </b>
        {hhmm(booking.timeStart)}
      </IconLine>
      <IconLine icon="logout">
        <b>Fim: </b>
        {hhmm(booking.timeEnd)}
      </IconLine>
    </>
  );
}

/** "Meus últimos reconhecimentos". */
export function HomeHonorListWidget(props: {
  honors: readonly ModuleReconhecimentoModel[];
  onSeeMore: () => void;
}) {
  return (
    <HomeModuleRow
      title="Meus últimos reconhecimentos"
      height={380}
      items={props.honors}
      card={(honor) => <HomeHonorCardWidget honor={honor} />}
      onSeeMore={props.onSeeMore}
    />
  );
}

/** "Minhas próximas reservas". */
export function HomeBookingListWidget(props: {
  bookings: readonly ModuleAssentosReservaModel[];
  onSeeMore: () => void;
}) {
  return (
    <HomeModuleRow
      title="Minhas próximas reservas"
      height={325}
      items={props.bookings}
      card={(booking) => <HomeBookingCardWidget booking={booking} />}
      onSeeMore={props.onSeeMore}
    />
  );
}

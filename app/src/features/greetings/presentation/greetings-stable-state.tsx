/*
 * Draws the loaded greetings screen as two tabs, the day's people grouped by area and the messages
 * worth showing. Data flows down from the bloc's stable snapshot through two pure helpers, one
 * grouping and one filtering, into cards. Taps travel the other way as events dispatched to the
 * bloc, except for tab changes, which stay in local state. The selected tab therefore has two
 * sources, the user's tap and the tab carried by a snapshot, and a small hook decides between
 * them.
 */
import Avatar from "@mui/material/Avatar";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Card from "@mui/material/Card";
import CardHeader from "@mui/material/CardHeader";
import IconButton from "@mui/material/IconButton";
import Tab from "@mui/material/Tab";
import Tabs from "@mui/material/Tabs";
import Typography from "@mui/material/Typography";
import type { GreetingMessageModel, UserModel } from "@vireta/models";
import { FilledPersistentButton, FullSizeLayoutButton } from "@vireta/trellin";
import { memo, useDeferredValue, useEffect, useRef, useState, type ReactNode } from "react";
import { TextExt } from "../../../config/text-ext";
import { MaterialIcon } from "../../../components/icons/material-icon";
import { ENTRY_CARD_MAX_WIDTH } from "../../../components/layout/entry-form";
import { ResponsiveCenterWidget } from "../../../components/layout/responsive-center-widget";
import { VSpacer } from "../../../components/layout/v-spacer";
import { DateTimeExtensions } from "../../../core/helpers/date-extension";
import { StringExt } from "../../../core/helpers/string-ext";
import type { GreetingsKind } from "../greetings-kinds";
import type { GreetingsBloc } from "./greetings-bloc";
import {
  GreetingsSelectDateEvent,
  GreetingsSendAnswerEvent,
  GreetingsSendMessageEvent,
} from "./greetings-events";
import type { GreetingsStableData } from "./greetings-stable-data";

/** Follows the carried tab only when it changes from one state to the next. */
function useCarriedTab(tab: number): [number, (tab: number) => void] {
  // The argument to useState counts on the first render alone, so later snapshots need the effect
  // below to move the tab.
  const [shown, setShown] = useState(tab);
  const carried = useRef(tab);
  // Compares with the previously carried tab, not with the one on screen. If the snapshots carry 0
  // and the user taps to 1, another snapshot with 0 leaves the user on 1; one that carries 1 after
  // 0 selects tab 1.
  useEffect(() => {
    if (carried.current !== tab) setShown(tab);
    carried.current = tab;
  }, [tab]);
  return [shown, setShown];
}

/** People grouped by area, the groups ascending by plain text comparison. */
export function groupByArea(users: readonly UserModel[]): [string, UserModel[]][] {
  // Sorts a copy, since sort works in place and the list belongs to the bloc's snapshot. The
  // comparison goes by character code, not by locale, so "Zeladoria" comes before "Área". Equal
  // areas return 0 and keep their incoming order.
  const sorted = [...users].sort((a, b) => (a.area < b.area ? -1 : a.area > b.area ? 1 : 0));
  const groups = new Map<string, UserModel[]>();
  // A Map iterates in insertion order, so filling it from the sorted list is what puts the groups
  // in order. People from Vendas, TI and Vendas become TI with one person, then Vendas with two.
  for (const user of sorted) groups.set(user.area, [...(groups.get(user.area) ?? []), user]);
  return [...groups];
}

/** The greetings tab keeps what was received, and what the employee sent once answered. */
export function shownMessages(
  messages: readonly GreetingMessageModel[],
  me: UserModel,
): GreetingMessageModel[] {
  // For a user with id u1, an unanswered message whose meId is u1 is hidden, and it appears once
  // it has an answer. Messages with another meId pass either way. The test is against undefined,
  // so an empty answer still counts as answered.
  return messages.filter((m) => m.answer !== undefined || m.meId !== me.id);
}

function Centred({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
      <Typography align="center">{children}</Typography>
    </Box>
  );
}

function PersonTile({ user, onMessage }: { user: UserModel; onMessage: () => void }) {
  // Without a board the separator is left out too, so the line never starts with a bar.
  const subtitle = user.board !== "" ? `${user.board} | ${user.job}` : user.job;
  return (
    <Card sx={{ mb: 1 }}>
      <CardHeader
        sx={{ py: 1 }}
        avatar={
          <Avatar
            sx={{ width: 60, height: 60, bgcolor: "primary.main", color: "primary.contrastText" }}
          >
            {StringExt.getInitials(user.name)}
          </Avatar>
        }
        title={
          <Typography sx={{ fontWeight: 700, color: "primary.main" }} variant="body1">
            {user.name}
          </Typography>
        }
        subheader={subtitle}
        action={
          <IconButton aria-label={`Enviar mensagem para ${user.name}`} onClick={onMessage}>
            <MaterialIcon name="email" />
          </IconButton>
        }
      />
    </Card>
  );
}

/**
 * Cuts text after the given number of lines. The line clamp takes effect only together with the
 * box display, the vertical orientation and the hidden overflow, so keep the four properties
 * together.
 */
const clamp = (lines: number) => ({
  display: "-webkit-box",
  WebkitLineClamp: lines,
  WebkitBoxOrient: "vertical" as const,
  overflow: "hidden",
});

/**
 * Shared by answered and unanswered messages; the caller picks whose name and which text to show.
 * The line limits cap the height, so a long name or line cannot stretch the card.
 */
function MessageCard(props: {
  date: Date;
  name: string;
  nameLines: number;
  line: string;
  lineLines: number;
  text: string;
  action?: ReactNode;
}) {
  return (
    <Card sx={{ my: 1 }}>
      <Box sx={{ display: "flex", gap: 2, p: 2, alignItems: "flex-start" }}>
        <Box
          sx={{
            width: 45,
            height: 45,
            borderRadius: "50%",
            bgcolor: "secondary.main",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            flexShrink: 0,
          }}
        >
          <Avatar sx={{ width: 40, height: 40, bgcolor: "primary.main", color: "#fff" }}>
            {StringExt.getInitials(props.name)}
          </Avatar>
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <TextExt.Label>{DateTimeExtensions.formatToDisplaySimple(props.date)}</TextExt.Label>
          <Typography
            sx={{
              mt: 1,
              color: "primary.main",
              fontSize: 14,
              fontWeight: 700,
              ...clamp(props.nameLines),
            }}
          >
            {props.name}
          </Typography>
          <Typography sx={{ mt: 1, fontSize: 12, ...clamp(props.lineLines) }}>
            {props.line}
          </Typography>
          <Typography sx={{ mt: 1, mb: 1, fontSize: 14, ...clamp(10) }}>{props.text}</Typography>
          {props.action}
        </Box>
      </Box>
    </Card>
  );
}

/** The stable view of "/birthday" and "/time-of-home": a tab of people, a tab of greetings. */
export function GreetingsStableState({
  bloc,
  data,
  kind,
}: {
  bloc: GreetingsBloc;
  data: GreetingsStableData;
  kind: GreetingsKind;
}) {
  // This value moves the tab bar immediately, while the rows below receive the deferred copy and
  // may lag one render behind it.
  const [tab, setTab] = useCarriedTab(data.tab);
  // The tab bar answers the tap at once; the tab's rows follow without holding its paint back.
  const shownTab = useDeferredValue(tab);
  return (
    // At most as wide as the other centred screens, the tabs across all of it.
    <ResponsiveCenterWidget fill>
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          maxWidth: ENTRY_CARD_MAX_WIDTH,
          display: "flex",
          flexDirection: "column",
        }}
      >
        <Tabs value={tab} onChange={(_e, value: number) => setTab(value)} variant="fullWidth">
          <Tab label="Aniversários" />
          <Tab label="Mensagens" />
        </Tabs>
        <Box sx={{ flex: 1, minHeight: 0, m: 1, display: "flex", flexDirection: "column" }}>
          <GreetingsTab bloc={bloc} data={data} kind={kind} tab={shownTab} />
        </Box>
      </Box>
    </ResponsiveCenterWidget>
  );
}

/** One tab's rows, drawn again only when the tab or the data changes. */
const GreetingsTab = memo(function GreetingsTab({
  bloc,
  data,
  kind,
  tab,
}: {
  bloc: GreetingsBloc;
  data: GreetingsStableData;
  kind: GreetingsKind;
  tab: number;
}) {
  // Both lists are derived on each run of this component. The memo skips that work while the props
  // stay identical, for instance in the urgent render after a tap, when the deferred tab still has
  // its old value.
  const groups = groupByArea(data.users);
  const messages = shownMessages(data.messages, data.me);
  // Position 0 is the people tab, and any other value falls through to the messages.
  return tab === 0 ? (
    <>
      <VSpacer />
      {groups.length === 0 ? (
        <Centred>{kind.noPeopleText}</Centred>
      ) : (
        <Box sx={{ flex: 1, overflowY: "auto" }} role="list" aria-label="Pessoas do dia">
          {groups.map(([area, people]) => (
            <Box key={area} role="group" aria-label={area}>
              <Typography variant="subtitle1">{area}</Typography>
              <VSpacer />
              {people.map((user) => (
                <PersonTile
                  key={user.id}
                  user={user}
                  onMessage={() => bloc.dispatchEvent(new GreetingsSendMessageEvent(user))}
                />
              ))}
              <VSpacer />
            </Box>
          ))}
        </Box>
      )}
      <VSpacer />
      <FullSizeLayoutButton>
        <FilledPersistentButton
          bloc={bloc}
          onPressed={() => bloc.dispatchEvent(new GreetingsSelectDateEvent())}
          icon={<MaterialIcon name="today" />}
        >
          {DateTimeExtensions.formatToDisplayCompact(data.selectedDate)}
        </FilledPersistentButton>
      </FullSizeLayoutButton>
      <VSpacer />
    </>
  ) : messages.length === 0 ? (
    <Centred>{kind.noMessagesText}</Centred>
  ) : (
    <Box sx={{ flex: 1, overflowY: "auto" }}>
      {messages.map((m) => {
        if (m.answer !== undefined) {
          // Tells which side of an answered message the user is on. If himId is the user's, the
          // card shows the sender's name and the original message. Otherwise it shows the other
          // person's name and the answer they gave.
          const received = m.himId === data.me.id;
          return (
            <MessageCard
              key={m.id}
              date={m.createdAt}
              name={received ? m.meName : m.himName}
              nameLines={10}
              line={received ? kind.receivedAnswerLine : "Respondeu sua mensagem!!👇🏻"}
              lineLines={2}
              text={received ? m.message : m.answer}
            />
          );
        }
        // Unanswered messages here come from someone else, because the filter has removed the
        // user's own, so meName is the sender to show. A message whose meId equals its companyId
        // gets no reply button: the condition yields false, which React renders as nothing.
        return (
          <MessageCard
            key={m.id}
            date={m.createdAt}
            name={m.meName}
            nameLines={2}
            line={kind.greetingLine}
            lineLines={10}
            text={m.message}
            action={
              m.meId !== m.companyId && (
                <Button
                  fullWidth
                  onClick={() => bloc.dispatchEvent(new GreetingsSendAnswerEvent(m))}
                >
                  Responder
                </Button>
              )
            }
          />
        );
      })}
    </Box>
  );
});

/*
 * Shows the notification list and turns scrolling and taps into bloc events. The bloc's state
 * chooses the view through `PageStates`; its stable data feeds the list, which asks for older
 * pages at its end and receives them as new stable data. The scrolling box belongs to the list and
 * not to the scaffold, because both the scroll handler and the effect measure that box.
 */
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import { useScreenView } from "@vireta/trellin";
import { useEffect, useRef } from "react";
import { BackArrowAppBar } from "../../../components/layout/back-arrow-app-bar";
import { ScreenScaffold } from "../../../components/layout/screen-scaffold";
import { LogoEmptyState } from "../../../components/states/logo-empty-state";
import { PageStates } from "../../../components/states/page-states";
import { NotificationsBloc } from "../notifications-injector";
import { NotificationListTile } from "./notification-list-tile";
import type { NotificationsBloc as Bloc } from "./notifications-bloc";
import { NotificationsLoadMoreEvent, NotificationsOpenEvent } from "./notifications-events";
import type { NotificationsStableData } from "./notifications-stable-data";

function NotificationsStableState({ bloc, data }: { bloc: Bloc; data: NotificationsStableData }) {
  // The scrolling box, measured by the effect and by `onScroll`; null until it is mounted.
  const list = useRef<HTMLDivElement>(null);
  const loadMore = () => bloc.dispatchEvent(new NotificationsLoadMoreEvent());

  // A page that kept few items may leave the list too short to scroll: it asks for more itself.
  useEffect(() => {
    // `scrollHeight` is never below `clientHeight`, so equality means that nothing overflows:
    // 500px of tiles in a 600px box give 600 and 600, and more is asked for. No scroll event could
    // come from such a list. Each stable state brings a new `data` object, which runs the effect
    // again, until the list overflows or `reachedMax` is set.
    const box = list.current;
    if (box && !data.reachedMax && box.scrollHeight <= box.clientHeight) {
      bloc.dispatchEvent(new NotificationsLoadMoreEvent());
    }
  }, [bloc, data]);

  const onScroll = () => {
    const box = list.current;
    if (!box) return;
    // The largest regular `scrollTop`. With 1000px of content in a 600px box it is 400, so
    // positions from 399 to 400 ask for more, while 401, reached by an elastic overscroll,
    // doesn't. The pixel of tolerance is there for fractional positions such as 399.5.
    const end = box.scrollHeight - box.clientHeight;
    // At the end, not stretched past it.
    if (box.scrollTop >= end - 1 && box.scrollTop <= end) loadMore();
  };

  // The footer follows `reachedMax`: the spinner stays while older pages may remain, and the
  // closing text replaces it after the oldest.
  return (
    <Box
      ref={list}
      onScroll={onScroll}
      sx={{
        height: "100%",
        overflowY: "auto",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      {data.notifications.map((notification) => (
        <NotificationListTile
          key={notification.content.id}
          notification={notification}
          onOpen={() => bloc.dispatchEvent(new NotificationsOpenEvent(notification.content))}
        />
      ))}
      <Box sx={{ p: 2, display: "flex", justifyContent: "center" }}>
        {data.reachedMax ? (
          <Typography>Isso é tudo!</Typography>
        ) : (
          <CircularProgress aria-label="Carregando" />
        )}
      </Box>
    </Box>
  );
}

/** "/notifications": the contents the company sent as push messages, newest first. */
export default function NotificationsPage() {
  // The value imported from the injector is the token; the class itself is imported as the type
  // `Bloc`.
  const bloc = useScreenView(NotificationsBloc);
  return (
    // The list scrolls itself, watching its position to ask for more.
    <ScreenScaffold
      appBar={<BackArrowAppBar title="Notificações" />}
      mainSx={{ overflowY: "hidden" }}
    >
      <PageStates<NotificationsStableData>
        bloc={bloc}
        empty={() => <LogoEmptyState text="Nenhum conteúdo por aqui." />}
        stable={(state) => <NotificationsStableState bloc={bloc} data={state.data} />}
      />
    </ScreenScaffold>
  );
}

/*
 * Draws the recognition menu from the bloc's state: a bar without a title over the loading or
 * error view, or the titled bar over a two-column grid. `menuButtons` turns the settings into
 * titles, icons and ready-made events, the grid chooses sizes by layout, and a tap sends the
 * button's event back to the bloc. The page keeps no state of its own; what it shows follows from
 * the bloc, the current theme and the system's dark mode.
 */
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import Typography from "@mui/material/Typography";
import useMediaQuery from "@mui/material/useMediaQuery";
import type { ModuleReconhecimentoConfigModel } from "@vireta/models";
import { useScreenView } from "@vireta/trellin";
import { useSyncExternalStore } from "react";
import { MaterialIcon } from "../../../components/icons/material-icon";
import { BackArrowAppBar } from "../../../components/layout/back-arrow-app-bar";
import { PlatformBuilder } from "../../../components/layout/platform-builder";
import {
  DefaultErrorState,
  DefaultLoadingState,
  PageStates,
} from "../../../components/states/page-states";
import { currentTheme } from "../../../config/current-theme";
import { Utils } from "../../../config/utils";
import { ValeuMenuBloc } from "../valeu-menu-injector";
import type { ValeuMenuBloc as Bloc, ValeuMenuStableData } from "./valeu-menu-bloc";
import {
  ValeuMenuOpenHowWorksEvent,
  ValeuMenuOpenManagerHonorsEvent,
  ValeuMenuOpenMeHonorsEvent,
  ValeuMenuOpenSentHonorsEvent,
  ValeuMenuOpenValeuEvent,
  type ValeuMenuEvent,
} from "./valeu-menu-events";

/**
 * A button ready to draw. Its event does two jobs: a tap dispatches it, and the grid tests its
 * class to choose the size.
 */
interface MenuButton {
  title: string;
  /**
   * Goes to `Utils.buildIcon`; if that gives null or undefined, the button shows the `info` icon.
   */
  icon: string;
  /**
   * Menu events carry no data, so one instance can be dispatched on repeated taps.
   */
  event: ValeuMenuEvent;
}

/** The buttons the settings switch on, in their fixed order (the how-it-works one always). */
export function menuButtons(config: ModuleReconhecimentoConfigModel): MenuButton[] {
  // A row holds the switch, title, icon and event, and the order of rows is the order on screen.
  // With just `habilitarEnviados` on, the result is the sent button followed by the how-it-works
  // one, with no gaps for the others.
  const all: [boolean, string, string, ValeuMenuEvent][] = [
    [
      config.habilitarReconhecimento,
      config.reconhecimentoTitle,
      config.reconhecimentoIcon,
      new ValeuMenuOpenValeuEvent(),
    ],
    [
      config.habilitarRecebidos,
      config.reconhecimentoRecebidosTitle,
      config.reconhecimentoRecebidosIcon,
      new ValeuMenuOpenMeHonorsEvent(),
    ],
    [
      config.habilitarEnviados,
      config.reconhecimentoEnviadosTitle,
      config.reconhecimentoEnviadosIcon,
      new ValeuMenuOpenSentHonorsEvent(),
    ],
    [true, config.comoFuncionaTitle, config.comoFuncionaIcon, new ValeuMenuOpenHowWorksEvent()],
    [
      config.habilitarGestor,
      config.reconhecimentoGestorTitle,
      config.reconhecimentoGestorIcon,
      new ValeuMenuOpenManagerHonorsEvent(),
    ],
  ];
  // The filter has to come first, because the mapping drops the switch it reads.
  return all.filter(([shown]) => shown).map(([, title, icon, event]) => ({ title, icon, event }));
}

function ValeuMenuButton({
  button,
  large,
  onTap,
}: {
  button: MenuButton;
  /**
   * Gives a 45 px icon and a 16 px title; otherwise the icon is 40 px and the title keeps its
   * default size.
   */
  large: boolean;
  onTap: () => void;
}) {
  // React calls both functions without a receiver, so they must not rely on `this` being
  // `currentTheme`. `getSnapshot` must also return the same object until the theme changes, or
  // React would keep rendering.
  const colors = useSyncExternalStore(currentTheme.subscribe, currentTheme.getSnapshot);
  const dark = useMediaQuery("(prefers-color-scheme: dark)");
  const color = colors.buttonTextColor(dark).toCss();
  return (
    <Card sx={{ bgcolor: colors.buttonBackgroundColor(dark).toCss(), color, borderRadius: "10px" }}>
      <CardActionArea
        onClick={onTap}
        sx={{ p: 2, height: "100%", display: "flex", flexDirection: "column", gap: 1 }}
      >
        <Box
          sx={{
            fontSize: large ? 45 : 40,
            lineHeight: 1,
            "& .material-icons": { fontSize: "inherit" },
          }}
        >
          {Utils.buildIcon(button.icon) ?? <MaterialIcon name="info" size={large ? 45 : 40} />}
        </Box>
        <Typography align="center" sx={{ fontSize: large ? 16 : undefined }}>
          {button.title}
        </Typography>
      </CardActionArea>
    </Card>
  );
}

/**
 * Lays out the same buttons for both widths: two columns either way, in a centred 500 px block
 * when wide and across the full width when narrow.
 */
function ValeuMenuGrid({
  bloc,
  data,
  wide,
}: {
  /**
   * The class's type; the value called `ValeuMenuBloc` in this module is the injector's token.
   */
  bloc: Bloc;
  data: ValeuMenuStableData;
  wide: boolean;
}) {
  const buttons = menuButtons(data.config);
  // Large: the team button in the narrow layout; the sent, how-it-works and team ones when wide.
  const isLarge = (event: ValeuMenuEvent) =>
    event instanceof ValeuMenuOpenManagerHonorsEvent ||
    (wide &&
      (event instanceof ValeuMenuOpenSentHonorsEvent ||
        event instanceof ValeuMenuOpenHowWorksEvent));
  // Titles come from the settings and two may be equal, so the key adds the event's class name to
  // tell the buttons apart.
  return (
    <Box
      sx={{
        display: "grid",
        gridTemplateColumns: "1fr 1fr",
        gap: 2,
        width: wide ? 500 : "100%",
        mx: "auto",
        alignContent: "start",
      }}
    >
      {buttons.map((button) => (
        <ValeuMenuButton
          key={button.title + button.event.constructor.name}
          button={button}
          large={isLarge(button.event)}
          onTap={() => bloc.dispatchEvent(button.event)}
        />
      ))}
    </Box>
  );
}

/**
 * Keeps the bar in place while the main area scrolls. `flex: 1` gives that area the remaining
 * height, and `minHeight: 0` lets it be shorter than its content; without it a long menu would
 * stretch the column instead of scrolling.
 */
function ValeuMenuStableState({ bloc, data }: { bloc: Bloc; data: ValeuMenuStableData }) {
  return (
    <>
      <BackArrowAppBar title={data.config.menuTitle} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: "scroll", p: 2 }}>
        <Typography variant="h6">O que você deseja fazer?</Typography>
        <Typography sx={{ mb: 2 }}>Escolha uma das opções para começar...</Typography>
        <PlatformBuilder
          wideBuilder={() => <ValeuMenuGrid bloc={bloc} data={data} wide />}
          narrowBuilder={() => <ValeuMenuGrid bloc={bloc} data={data} wide={false} />}
        />
      </Box>
    </>
  );
}

/** "/valeu": the recognition module's menu. */
export default function ValeuMenuPage() {
  const bloc = useScreenView(ValeuMenuBloc);
  // The fixed viewport height gives the inner area a limit to scroll within. The bar gets its
  // title in the stable state alone, because the title is itself one of the settings.
  return (
    <Box sx={{ height: "100dvh", display: "flex", flexDirection: "column" }}>
      <PageStates<ValeuMenuStableData>
        bloc={bloc}
        stable={(state) => <ValeuMenuStableState bloc={bloc} data={state.data} />}
        loading={() => (
          <>
            <BackArrowAppBar />
            <DefaultLoadingState />
          </>
        )}
        error={(state) => (
          <>
            <BackArrowAppBar />
            <DefaultErrorState state={state} />
          </>
        )}
        empty={() => <BackArrowAppBar />}
      />
    </Box>
  );
}

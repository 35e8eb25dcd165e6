import Box from "@mui/material/Box";
import CssBaseline from "@mui/material/CssBaseline";
import GlobalStyles from "@mui/material/GlobalStyles";
import { ThemeProvider, type Theme } from "@mui/material/styles";
import useMediaQuery from "@mui/material/useMediaQuery";
import { StackNavigator } from "@vireta/trellin";
import {
  startTransition,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type PointerEvent,
  type ReactNode,
} from "react";
import { AppInjector } from "./app/app-injector";
import { ptBR } from "./config/br-localizations";
import { currentTheme, type ThemeNotifier } from "./config/current-theme";
import { screens } from "./screens";
import { createCompanyTheme } from "./config/theme/create-company-theme";
import { createCompanyThemeDark } from "./config/theme/create-company-theme-dark";
import { CoreInjector } from "./core/core-injector";
import { refreshHome } from "./app/home/home-bloc-external";
import { GatesInjector } from "./gates/gates-injector";
import { ServicesInjector } from "./services/services-injector";
import type { AppLifecycle } from "./start-up/app-lifecycle";
import { AppLifecycleImpl } from "./start-up/app-lifecycle-impl";
import { ApplicationStartUp } from "./start-up/application-start-up";
import { BackgroundRefresh } from "./start-up/background-refresh";

const TITLE = "ViretaApp";

const appStartUp = new ApplicationStartUp(screens, () => [
  new CoreInjector(),
  new GatesInjector(),
  new ServicesInjector(),
  new AppInjector(),
]);

/** Props of `Application`; the defaults are the app's own. */
export interface ApplicationProps {
  startUp?: ApplicationStartUp;
  theme?: ThemeNotifier;
  lifecycle?: AppLifecycle;
  /** The clock of the background rule. */
  now?: () => number;
}

/**
 * The root view: registers the services once, waits for the backend services' initialisation
 * behind a spinner, then shows the navigator in the current palette's themes.
 */
export function Application({
  startUp = appStartUp,
  theme = currentTheme,
  lifecycle,
  now = Date.now,
}: ApplicationProps) {
  useState(() => {
    startUp.registerServices();
    // The first screens' code, fetched beside the entry, is run while the services start, so
    // their pages are built at once when the start-up is done.
    startUp.prefetch("/");
    startUp.prefetch("/welcome");
  });
  const [ready, setReady] = useState(startUp.isInitialised);

  useEffect(() => {
    if (ready) return;
    let live = true;
    startUp.initialise().then(
      // The navigator's first build may yield to the backend's start, still under way.
      () => live && startTransition(() => setReady(true)),
      // The spinner stays: without these services no screen can work.
      (error: unknown) => console.error("Start-up initialisation failed", error),
    );
    return () => {
      live = false;
    };
  }, [ready, startUp]);

  useEffect(() => {
    const refresh = new BackgroundRefresh(refreshHome, now);
    return (lifecycle ?? new AppLifecycleImpl()).listen((active) => refresh.changed(active));
  }, [lifecycle, now]);

  if (!ready) {
    // The page's own splash surface and spinner (index.html styles them): the first render
    // then costs no component-library styles at the busiest moment of the start.
    return (
      <div className="splash">
        <div className="splash-spinner" role="progressbar" aria-label="Carregando" />
      </div>
    );
  }
  return (
    <UnfocusOnTapOutside>
      <ThemedApplication startUp={startUp} theme={theme} />
    </UnfocusOnTapOutside>
  );
}

function ThemedApplication({
  startUp,
  theme,
}: {
  startUp: ApplicationStartUp;
  theme: ThemeNotifier;
}) {
  const colors = useSyncExternalStore(theme.subscribe, theme.getSnapshot);
  const prefersDark = useMediaQuery("(prefers-color-scheme: dark)");
  // Only the theme in use is made: making one is a sizeable task on a slow phone's start.
  const current = useMemo(
    () => (prefersDark ? createCompanyThemeDark : createCompanyTheme)(colors, ptBR),
    [colors, prefersDark],
  );
  return <ApplicationMaterialApp title={TITLE} startUp={startUp} theme={current} />;
}

interface ApplicationMaterialAppProps {
  title: string;
  startUp: ApplicationStartUp;
  theme: Theme;
}

/** The navigator over the route table, in the device's light or dark theme. */
function ApplicationMaterialApp({ title, startUp, theme }: ApplicationMaterialAppProps) {
  // Once for the whole run, however often the theme changes.
  const [navigation] = useState(() => startUp.registerScreens());

  // With a stored session the home's code arrives while the router's first reads are on the
  // network, not after them; without one, after the welcome.
  useEffect(() => whenIdle(() => void startUp.prefetchHome()), [startUp]);

  useEffect(() => {
    document.title = title;
  }, [title]);

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <GlobalStyles styles={{ body: { transition: "background-color 200ms, color 200ms" } }} />
      <StackNavigator
        navigatorKey={navigation.key}
        initialRoute={() => navigation.generateRoute("/")}
      />
    </ThemeProvider>
  );
}

const TEXT_FIELDS = "input, textarea, [contenteditable='true']";

/** A tap outside every text field takes the keyboard focus away from the one that has it. */
function UnfocusOnTapOutside({ children }: { children: ReactNode }) {
  const onPointerDown = (event: PointerEvent): void => {
    const focused = document.activeElement;
    const target = event.target;
    if (!(focused instanceof HTMLElement) || !focused.matches(TEXT_FIELDS)) return;
    if (target instanceof Element && target.closest(TEXT_FIELDS)) return;
    focused.blur();
  };
  return (
    <Box onPointerDown={onPointerDown} sx={{ display: "contents" }}>
      {children}
    </Box>
  );
}

/** Runs `task` once the main thread is idle; the returned function cancels it. */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === "function") {
    const id = requestIdleCallback(task, { timeout: 2000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 500);
  return () => clearTimeout(id);
}

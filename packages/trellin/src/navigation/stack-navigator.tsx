import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import {
  memo,
  Suspense,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from "react";
import { listenBackButton, type HistoryGuard } from "./back-button";
import { lazyView, preloadLazyViews } from "./lazy-view";
import { rootNavigatorKey, type NavigatorKey } from "./navigator-key";
import { NavigatorContext, RouteContext } from "./route-context";
import type { ActiveRoute, RouteEntry } from "./route-entry";
import { StackNavigatorState } from "./stack-navigator-state";

/** Props of `StackNavigator`. */
export interface StackNavigatorProps {
  /** The first entry, built once when the navigator is created. */
  initialRoute: () => RouteEntry | undefined;
  /** The key the navigator attaches to while mounted (the app's root key by default). */
  navigatorKey?: NavigatorKey;
  /** Shown while a lazy page loads (a centred spinner by default). */
  pageFallback?: ReactNode;
}

const loadOverlays = () => import("./overlays");
const Dialog = lazyView(() => loadOverlays().then((m) => m.Dialog));
const Drawer = lazyView(() => loadOverlays().then((m) => m.Drawer));

/**
 * Loads the dialog and sheet views once the first screens are idle, so that a tap finds them.
 * Not while the first page (the start's splash) waits: the screen it opens comes first.
 */
function preloadOverlays(): () => void {
  const load = () => void preloadLazyViews().catch(() => undefined);
  if (typeof requestIdleCallback === "function") {
    const id = requestIdleCallback(load, { timeout: 5000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(load, 2000);
  return () => clearTimeout(id);
}

// `flex: 1`, not a percentage height: the page box only has a minimum height, so the spinner
// sits centred where the page's own loading view will be.
const defaultFallback = (
  <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
    <CircularProgress aria-label="Carregando" />
  </Box>
);

/**
 * The app's one stack of pages, dialogs, bottom sheets and the loading HUD.
 * Covered pages stay mounted but hidden, so their state survives.
 */
export function StackNavigator({
  initialRoute,
  navigatorKey = rootNavigatorKey,
  pageFallback = defaultFallback,
}: StackNavigatorProps) {
  const stateRef = useRef<StackNavigatorState | null>(null);
  if (stateRef.current === null) {
    const state = new StackNavigatorState();
    const first = initialRoute();
    if (first) void state.push(first);
    stateRef.current = state;
  }
  const state = stateRef.current;
  const guard = useRef<HistoryGuard>({ armed: false });

  useLayoutEffect(() => {
    navigatorKey.currentState = state;
    return () => {
      if (navigatorKey.currentState === state) navigatorKey.currentState = undefined;
    };
  }, [navigatorKey, state]);

  useEffect(() => listenBackButton(state, guard.current), [state]);

  const routes = useSyncExternalStore(state.subscribe, state.getSnapshot);
  const firstPage = useRef(routes[0]?.id);
  const pastFirstPage = useRef(false);
  pastFirstPage.current ||= routes.length !== 1 || routes[0]?.id !== firstPage.current;
  const preload = pastFirstPage.current;
  useEffect(() => (preload ? preloadOverlays() : undefined), [preload]);
  let topPage = 0;
  routes.forEach((route, index) => {
    if (route.kind === "page") topPage = index;
  });

  return (
    <NavigatorContext.Provider value={state}>
      {routes.map((route, index) => (
        <RouteLayer
          key={route.id}
          route={route}
          visible={index >= topPage}
          state={state}
          fallback={pageFallback}
        />
      ))}
    </NavigatorContext.Provider>
  );
}

interface RouteLayerProps {
  route: ActiveRoute;
  visible: boolean;
  state: StackNavigatorState;
  fallback: ReactNode;
}

const RouteLayer = memo(function RouteLayer({ route, visible, state, fallback }: RouteLayerProps) {
  const dismissible = route.barrierDismissible !== false;
  const onClose = (_event: unknown, reason: "backdropClick" | "escapeKeyDown"): void => {
    if (reason === "backdropClick" ? dismissible : !route.refusesBack) state.popRoute(route);
  };
  let view: ReactNode;
  if (route.kind === "page") {
    view = (
      <Box
        hidden={!visible}
        data-route={route.name}
        sx={{ display: visible ? "flex" : "none", flexDirection: "column", minHeight: "100dvh" }}
      >
        <Suspense fallback={fallback}>{route.build()}</Suspense>
      </Box>
    );
  } else if (route.kind === "dialog") {
    // Until the frame and the dialog's view have loaded, nothing is drawn.
    view = (
      <Suspense fallback={null}>
        <Dialog open={visible} keepMounted onClose={onClose}>
          {route.build()}
        </Dialog>
      </Suspense>
    );
  } else {
    view = (
      <Suspense fallback={null}>
        <Drawer anchor="bottom" open={visible} keepMounted onClose={onClose}>
          {route.build()}
        </Drawer>
      </Suspense>
    );
  }
  return <RouteContext.Provider value={route}>{view}</RouteContext.Provider>;
});

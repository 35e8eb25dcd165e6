// Streams (re-exported for blocs and views).
/** The bloc side of the keyed streams. */
export { TovelMixin, type TovelStream, type StreamSubscription } from "@vireta/tovel-stream";

// Container.
/** A registration key for an interface type, and the union of keys the container takes. */
export { token, type Token, type InjectionToken } from "./architecture/injection/token";
/** The one service container: `put`, `lazyPut`, `find`, `tryFind`. */
export {
  ContainerInjector,
  type IContainerInjector,
} from "./architecture/injection/container-injector";
/** The base of every injector, with `dependencies()`. */
export { DependencyInjector } from "./architecture/injection/dependency-injector";
/** A dynamic import loaded once, read synchronously afterwards. */
export { lazyModule, withLayers, type LazyModule } from "./architecture/injection/lazy-module";

// Failures, exceptions, results, use cases.
/** A failed operation with a user-facing message. */
export { Failure } from "./architecture/failures/failure";
/** A failed backend operation. */
export { RemoteFailure } from "./architecture/failures/remote-failure";
/** A failed operation on local data. */
export { CacheFailure } from "./architecture/failures/cache-failure";
/** The base of every recoverable exception; toString gives "Exception: <message>". */
export { AppException } from "./architecture/exceptions/app-exception";
/** Thrown by remote datasources. */
export { RemoteException } from "./architecture/exceptions/remote-exception";
/** A missing session. */
export { SessionException } from "./architecture/exceptions/session-exception";
/** A sign-in or reset-mail failure. */
export { AuthException } from "./architecture/exceptions/auth-exception";
/** The two-sided failure-or-value result. */
export { ok, err, type Result, type Ok, type Err } from "neverthrow";
/** The base of every use case. */
export { IUseCase } from "./architecture/use-case/i-use-case";
/** The parameter record of use cases that take none. */
export { NoParams } from "./architecture/use-case/no-params";
/** A use case that is one repository operation. */
export { useCaseOf, type UseCaseOf } from "./architecture/use-case/use-case-of";
/** A repository built from its datasource and one failure rule per operation. */
export {
  repositoryOf,
  remoteMessage,
  ownText,
  remoteMessageOr,
  fixedMessage,
  onErrorTurnedIntoFailure,
  type FailureRule,
  type ResultsOf,
} from "./architecture/repository/repository-of";

// States and blocs.
/** The four page states and their base. */
export {
  ScreenState,
  Empty,
  Loading,
  Stable,
  ErrorState,
} from "./architecture/states/screen-state";
/** The progress of one user action. */
export { PersistingState } from "./architecture/states/persisting-state";
/** The base of every bloc. */
export { IBloC } from "./architecture/bloc/i-bloc";
/** The HUD dialogs, for views that are not blocs. */
export {
  HudMixin,
  type ConfirmationOptions,
  type TextInputOptions,
} from "./architecture/hud/hud-mixin";

// Page views.
/** A page's bloc bound to the page's life. */
export { useScreenView } from "./components/core/use-screen-view";
/** The base page component over a bloc. */
export { IScreenView, type IScreenViewProps } from "./components/core/i-screen-view";
/** Renders a bloc's current screen state. */
export {
  ScreenStateBuilder,
  type ScreenStateBuilderProps,
} from "./components/core/screen-state-builder";
/** The latest value of a stream, for views. */
export { useStreamValue } from "./components/core/use-stream-value";

// Navigation.
/** One entry of the navigator's stack. */
export { type RouteEntry, type RouteKind, type ActiveRoute } from "./navigation/route-entry";
/** The navigator's stack. */
export { StackNavigatorState } from "./navigation/stack-navigator-state";
/** The key to the mounted navigator, and the app's one key. */
export { NavigatorKey, rootNavigatorKey } from "./navigation/navigator-key";
/** A view whose code loads on first use and is tried again after a failed load. */
export { lazyView, type LazyView } from "./navigation/lazy-view";
/** The navigator view. */
export { StackNavigator, type StackNavigatorProps } from "./navigation/stack-navigator";
/** The entry and navigator a view was built in. */
export { useRoute, useNavigator } from "./navigation/route-context";
/** Sends a page's back requests to a handler of its own. */
export { useBackGuard } from "./navigation/use-back-guard";
/** The navigation service's interface and container token. */
export { NavigatorService } from "./navigation/navigator-service";

// Buttons and text fields.
/** The filled button that follows a bloc's persisting state. */
export {
  FilledPersistentButton,
  type FilledPersistentButtonProps,
} from "./components/buttons/filled-persistent-button";
/** Its children in a box as wide as the screen and 50 high. */
export { FullSizeLayoutButton } from "./components/buttons/full-size-layout-button";
/** A text field that reports its text after a pause in typing. */
export {
  TextFieldDelayed,
  type TextFieldDelayedProps,
  type TextFieldDecoration,
} from "./components/textfields/text-field-delayed";

// Tests.
/** Records a bloc's screen and persisting states. */
export { recordBloc, type BlocRecording } from "./testing/record-bloc";

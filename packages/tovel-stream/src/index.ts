/** A value type's runtime name: a class or a `{ name }` token. */
export { type TypeKey, typeKeyName } from "./type-key";
/** Raised when the registry's injector has nothing under a type and key. */
export { InjectorException } from "./injector-exception";
/** The registry's small injector interface. */
export { type Injector, type InjectorMapOptions } from "./injector";
/** The injector over a private locator, one per registry. */
export { LocatorInjector } from "./locator-injector";
/** The replaying subject, its stream view and subscriptions. */
export {
  ReplaySubject,
  type StreamListener,
  type StreamSubscription,
  type TovelStream,
} from "./replay-subject";
/** The registry's interface. */
export { type Tovel, type TovelKeyOptions } from "./tovel";
/** The registry. */
export { TovelImp } from "./tovel-imp";
/** The facade over a registry. */
export { TovelDelegate } from "./tovel-delegate";
/** The bloc side: `dispatch`, `streamOf`, `listen`, `map`, `tovelDispose`. */
export { TovelMixin } from "./tovel-mixin";

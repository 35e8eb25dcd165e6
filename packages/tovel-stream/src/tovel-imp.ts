import type { Injector } from "./injector";
import { InjectorException } from "./injector-exception";
import { ReplaySubject, type StreamSubscription, type TovelStream } from "./replay-subject";
import type { Tovel, TovelKeyOptions } from "./tovel";
import { typeKeyName, type TypeKey } from "./type-key";

interface DerivedTypes {
  subject: TypeKey<ReplaySubject<unknown>>;
  stream: TypeKey<TovelStream<unknown>>;
}

const derived = new WeakMap<object, DerivedTypes>();

// Subjects and their views are registered under their own type keys, one pair per value type.
function derivedTypes(type: TypeKey<unknown>): DerivedTypes {
  let found = derived.get(type);
  if (!found) {
    const name = typeKeyName(type);
    found = { subject: { name: `ReplaySubject<${name}>` }, stream: { name: `Stream<${name}>` } };
    derived.set(type, found);
  }
  return found;
}

const loadedSubjectsType: TypeKey<Map<string, ReplaySubject<unknown>>> = {
  name: "_loadedSubjects",
};
const keysType: TypeKey<Map<string, unknown>> = { name: "_keys" };
const loadedSubscriptionType: TypeKey<Set<StreamSubscription>> = { name: "_loadedSubscription" };

let typeCount = 0;
const typeIds = new WeakMap<object, number>();

// Minified builds give unrelated classes the same short name, so names alone cannot tell
// two value types apart; each type object also gets a serial number of its own.
function typeId(type: TypeKey<unknown>): number {
  let id = typeIds.get(type);
  if (id === undefined) {
    id = ++typeCount;
    typeIds.set(type, id);
  }
  return id;
}

let subjectCount = 0;
const subjectIds = new WeakMap<object, number>();

function getDefaultKeyName(type: TypeKey<unknown>, subject: object): string {
  let id = subjectIds.get(subject);
  if (id === undefined) {
    id = ++subjectCount;
    subjectIds.set(subject, id);
  }
  return `ReplaySubject<${typeKeyName(type)}>::${id}`;
}

/** The registry; everything it holds lives in its injector, created on first use. */
export class TovelImp implements Tovel {
  constructor(private readonly injector: Injector) {}

  dispatchOn<T>(type: TypeKey<T>, value: T, options: TovelKeyOptions = {}): void {
    this.subject(type, options.key).add(value);
  }

  streamOf<T>(type: TypeKey<T>, options: TovelKeyOptions = {}): TovelStream<T> {
    const streamType = derivedTypes(type).stream as TypeKey<TovelStream<T>>;
    const keyText = this.keyText(options.key);
    try {
      return this.injector.get(streamType, { key: keyText });
    } catch (error) {
      if (!(error instanceof InjectorException)) throw error;
      const subject = this.subject(type, options.key);
      this.injector.map(streamType, () => subject.stream, { isSingleton: true, key: keyText });
      return this.injector.get(streamType, { key: keyText });
    }
  }

  listenOn<T>(type: TypeKey<T>, callback: (value: T) => void): StreamSubscription {
    const subscription = this.streamOf(type).listen(callback);
    this.collection(loadedSubscriptionType, () => new Set()).add(subscription);
    return subscription;
  }

  dispose(): void {
    const subscriptions = this.collection(loadedSubscriptionType, () => new Set());
    console.log(`Closing subscription: ${subscriptions.size}`);
    for (const subscription of subscriptions) subscription.cancel();
    const subjects = this.collection(loadedSubjectsType, () => new Map());
    console.log(`Closing Subjects: ${subjects.size}`);
    for (const { subject } of subjects.values()) {
      if (!subject.isClosed) subject.close();
    }
  }

  map(): Map<unknown, unknown> {
    const subjects = this.collection(loadedSubjectsType, () => new Map());
    const keys = this.collection(keysType, () => new Map());
    const result = new Map<unknown, unknown>();
    for (const { subject, keyText } of subjects.values()) {
      result.set(keyText === undefined ? undefined : keys.get(keyText), subject.value);
    }
    return result;
  }

  entry(key: unknown): unknown {
    return this.map().get(key);
  }

  private keyText(key: unknown): string | undefined {
    if (key === undefined || key === null) return undefined;
    const text = String(key);
    this.collection(keysType, () => new Map()).set(text, key);
    return text;
  }

  private subject<T>(type: TypeKey<T>, key: unknown): ReplaySubject<T> {
    const subjectType = derivedTypes(type).subject as TypeKey<ReplaySubject<T>>;
    const keyText = this.keyText(key);
    try {
      const subject = this.injector.get(subjectType, { key: keyText });
      // The type is part of the name so that two types under one key are both closed.
      const name =
        keyText === undefined
          ? getDefaultKeyName(type, subject)
          : `${typeKeyName(type)}#${typeId(type)}::${keyText}`;
      this.collection(loadedSubjectsType, () => new Map()).set(name, { subject, keyText });
      return subject;
    } catch (error) {
      if (!(error instanceof InjectorException)) throw error;
      this.injector.map(subjectType, () => new ReplaySubject<T>(), {
        isSingleton: true,
        key: keyText,
      });
      return this.subject(type, key);
    }
  }

  private collection<C>(type: TypeKey<C>, create: () => C): C {
    try {
      return this.injector.get(type);
    } catch (error) {
      if (!(error instanceof InjectorException)) throw error;
      this.injector.map(type, create, { isSingleton: true });
      return this.injector.get(type);
    }
  }
}

/** A handle on one listener of a stream. */
export interface StreamSubscription {
  /** Stops every later delivery, including values already queued. */
  cancel(): void;
}

/** What a stream hands to its listeners. */
export interface StreamListener<T> {
  onData: (value: T) => void;
  onDone?: () => void;
}

/** The listening side of a subject. */
export interface TovelStream<T> {
  /** Subscribes; values arrive asynchronously, in order, the latest one first. */
  listen(onData: (value: T) => void, options?: { onDone?: () => void }): StreamSubscription;
}

/**
 * A broadcast subject that replays its latest value to each new listener.
 * Every delivery runs in a microtask after the call that caused it, so a
 * publisher never re-enters its listeners.
 */
export class ReplaySubject<T> {
  private readonly listeners = new Set<StreamListener<T>>();
  private latest: { value: T } | undefined;
  private closed = false;

  /** The stream view of this subject. */
  readonly stream: TovelStream<T> = {
    listen: (onData, options = {}) => this.subscribe({ onData, onDone: options.onDone }),
  };

  get isClosed(): boolean {
    return this.closed;
  }

  get hasValue(): boolean {
    return this.latest !== undefined;
  }

  /** The latest value, or undefined before the first one. */
  get value(): T | undefined {
    return this.latest?.value;
  }

  add(value: T): void {
    if (this.closed) return;
    this.latest = { value };
    for (const listener of this.listeners) this.deliver(listener, value);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    const listeners = [...this.listeners];
    this.listeners.clear();
    for (const listener of listeners) {
      queueMicrotask(() => listener.onDone?.());
    }
  }

  private subscribe(listener: StreamListener<T>): StreamSubscription {
    let active = true;
    const own: StreamListener<T> = {
      onData: (value) => {
        if (active) listener.onData(value);
      },
      onDone: () => {
        if (active) listener.onDone?.();
      },
    };
    if (this.closed) {
      queueMicrotask(() => own.onDone?.());
    } else {
      this.listeners.add(own);
      if (this.latest) this.deliver(own, this.latest.value);
    }
    return {
      cancel: () => {
        active = false;
        this.listeners.delete(own);
      },
    };
  }

  private deliver(listener: StreamListener<T>, value: T): void {
    queueMicrotask(() => listener.onData(value));
  }
}

/** The base of the four page states; carries one optional data value. */
export abstract class ScreenState<D = unknown> {
  constructor(readonly data?: D) {}
}

/** Nothing to show (for example an empty list). */
export class Empty extends ScreenState<never> {
  constructor() {
    super();
  }
}

/** A load in progress; the initial state of almost every bloc. */
export class Loading extends ScreenState<never> {
  constructor() {
    super();
  }
}

/** The screen's content: the feature's stable data. */
export class Stable<D> extends ScreenState<D> {
  declare readonly data: D;
  constructor(data: D) {
    super(data);
  }
}

/** The state `Error`: a failed first load; `message` is the failure's message. */
export class ErrorState extends ScreenState<never> {
  constructor(readonly message: string) {
    super();
  }
}

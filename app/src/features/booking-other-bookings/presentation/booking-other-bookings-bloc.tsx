/*
 * Keeps the list of one day and changes it in answer to the page's events. A first load, a change
 * of day and a further page all go through the same query and, when they succeed, through
 * takePage, which updates day, rows, cursor and end mark together before emitting. Search replaces
 * the rows without touching the cursor and closes paging until a day is loaded again. onInit must
 * run before onReady, since the first load uses the day set there.
 */
import type { ModuleAssentosReservaModel } from "@vireta/models";
import { ErrorState, IBloC, Loading, Stable, type Failure, type Result } from "@vireta/trellin";
import type {
  GetOtherBookingsUseCase,
  SearchBookingsUseCase,
  SendBookingMessageUseCase,
} from "../domain/booking-other-bookings-use-cases";
import {
  BookingOtherBookingsFilterDateEvent,
  BookingOtherBookingsLoadMoreEvent,
  BookingOtherBookingsReadyEvent,
  BookingOtherBookingsSearchEvent,
  BookingOtherBookingsSendMessageEvent,
  type BookingOtherBookingsEvent,
} from "./booking-other-bookings-events";
import { SendBookingMessageDialog } from "./send-booking-message-dialog";

/** The rows, whether the list is at its end, and the day shown. */
export interface BookingOtherBookingsStableData {
  /**
   * Empty is a valid stable state: the view then shows its "no result" line.
   */
  readonly bookings: readonly ModuleAssentosReservaModel[];
  readonly reachedMax: boolean;
  readonly date: Date;
}

/** What the other-bookings bloc is built over. */
export interface BookingOtherBookingsBlocDeps {
  getOtherBookingsUseCase: GetOtherBookingsUseCase;
  searchBookingsUseCase: SearchBookingsUseCase;
  sendBookingMessageUseCase: SendBookingMessageUseCase;
  /**
   * Replaces the system clock, for instance in tests.
   */
  now?: () => Date;
}

const LOAD_FAILED = "Não foi possível carregar as reservas.";

/** "/booking-other": colleagues' reservations of one day, ten a page, with search and messages. */
export class BookingOtherBookingsBloc extends IBloC<BookingOtherBookingsEvent> {
  /**
   * The rows last emitted. Replaced by a new array on each change and not altered in place, so
   * states already emitted keep their own rows.
   */
  cache: ModuleAssentosReservaModel[] = [];
  /** The page cursor: the last reservation read. */
  lastReservaId: ModuleAssentosReservaModel | undefined;
  /**
   * The page size, and also the yardstick for the end: a page shorter than this is the last one.
   */
  fetchAmmount = 10;
  reachedMax = false;
  /**
   * Unset until onInit runs; afterwards the day of the last good load.
   */
  date!: Date;
  /** The texts of the message dialog, as typed. */
  title = "";
  message = "";
  /**
   * True while a further page is on its way.
   */
  private loadingMore = false;

  constructor(private readonly deps: BookingOtherBookingsBlocDeps) {
    super(new Loading());
  }

  /**
   * Puts the paging state back to its start, so a bloc opened again does not go on from an old
   * cursor.
   */
  override onInit(): void {
    const now = (this.deps.now ?? (() => new Date()))();
    this.lastReservaId = undefined;
    this.fetchAmmount = 10;
    this.cache = [];
    this.reachedMax = false;
    // Drops the time of day: 11:00 on 10 June becomes 00:00 of that day. Reservations are matched
    // by the exact instant, so a time left in would find none of the rows stored under midnight.
    this.date = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    super.onInit();
  }

  override onReady(): void {
    this.dispatchEvent(new BookingOtherBookingsReadyEvent());
  }

  /**
   * The handlers are started and not awaited, so a second event can arrive while the first is
   * still loading.
   */
  handleEvent(event: BookingOtherBookingsEvent): void {
    if (event instanceof BookingOtherBookingsReadyEvent) void this._handleReady();
    else if (event instanceof BookingOtherBookingsLoadMoreEvent) void this._handleLoadMore();
    else if (event instanceof BookingOtherBookingsFilterDateEvent)
      void this._handleFilterDate(event);
    else if (event instanceof BookingOtherBookingsSearchEvent) void this._handleSearch(event);
    else if (event instanceof BookingOtherBookingsSendMessageEvent)
      void this._handleSendMessage(event);
  }

  private page(date: Date, cursor: ModuleAssentosReservaModel | undefined) {
    return this.deps.getOtherBookingsUseCase.call({ cursor, pageSize: this.fetchAmmount, date });
  }

  /** Takes a loaded page: the day and the cursor change only now, after a good load. */
  private takePage(date: Date, page: ModuleAssentosReservaModel[], append: boolean): void {
    this.date = date;
    this.cache = append ? [...this.cache, ...page] : page;
    // An empty page leaves no cursor, which does no harm: it also sets the end mark, and no
    // further page is asked for.
    this.lastReservaId = page.at(-1);
    // Ten rows of ten may have more behind them, one row of ten has not. A day with exactly ten
    // rows costs one more read, which comes back empty and ends the list.
    this.reachedMax = page.length < this.fetchAmmount;
    this.emitStable();
  }

  /**
   * Nothing is on screen yet, so a failure becomes the error view. The later loads report theirs
   * and leave the rows in place.
   */
  private async _handleReady(): Promise<void> {
    const result = await this.page(this.date, undefined);
    result.match(
      (page) => this.takePage(this.date, page, false),
      (failure) => this.emit(new ErrorState(failure.message)),
    );
  }

  private async _handleFilterDate({ date }: BookingOtherBookingsFilterDateEvent): Promise<void> {
    // The wanted day travels as an argument and not through the field, so a failed load leaves the
    // shown day and its cursor as they were.
    const result = await this.withLoadingDialog("Filtrando resultados...", () =>
      this.page(date, undefined),
    );
    result.match((page) => this.takePage(date, page, false), this.handleFailure);
  }

  private async _handleLoadMore(): Promise<void> {
    // A second scroll to the end while a page loads would ask for the same page again.
    if (this.reachedMax || this.loadingMore) return;
    // Set before the first await, so a second event handled in the meantime already sees it.
    this.loadingMore = true;
    let result: Result<ModuleAssentosReservaModel[], Failure>;
    try {
      result = await this.page(this.date, this.lastReservaId);
    } finally {
      // Cleared even if the call throws; otherwise paging would stay blocked.
      this.loadingMore = false;
    }
    result.match((page) => this.takePage(this.date, page, true), this.handleFailure);
  }

  private async _handleSearch({ text }: BookingOtherBookingsSearchEvent): Promise<void> {
    // A cleared search goes back to the first page of the day shown, which also restores the
    // cursor and the end mark.
    if (text === "") {
      this.dispatchEvent(new BookingOtherBookingsFilterDateEvent(this.date));
      return;
    }
    const result = await this.withLoadingDialog(`Pesquisando por ${text}.`, () =>
      this.deps.searchBookingsUseCase.call({ text, date: this.date }),
    );
    result.match(
      (found) => {
        // Search results come in one piece. Marking the end stops a scroll from appending the
        // day's next page to them.
        this.cache = found;
        this.reachedMax = true;
        this.emitStable();
      },
      () => void this.showFailure(LOAD_FAILED),
    );
  }

  private async _handleSendMessage({
    reservation,
  }: BookingOtherBookingsSendMessageEvent): Promise<void> {
    // Cleared before the dialog opens, so the text meant for one colleague does not turn up in a
    // message to the next.
    this.title = "";
    this.message = "";
    // The dialog receives the bloc itself; the typed texts arrive through onTitleChanged and
    // onMessageChanged, and the result only says whether to send.
    const send = await this.dialog<boolean>(<SendBookingMessageDialog bloc={this} />);
    // Closing the dialog may give undefined as well as false, hence the strict test.
    if (send !== true) return;
    // Checked after the dialog has closed, so a refused message has to be started afresh from the
    // card.
    if (this.title === "" || this.message === "") {
      void this.showFailure("É necessário preencher título e mensagem antes de enviar.");
      return;
    }
    const result = await this.deps.sendBookingMessageUseCase.call({
      title: this.title,
      message: this.message,
      toUserId: reservation.colaboradorId,
    });
    result.match(() => void this.showSuccess("Mensagem enviada."), this.handleFailure);
  }

  onTitleChanged(text: string): void {
    this.title = text;
  }

  onMessageChanged(text: string): void {
    this.message = text;
  }

  /**
   * Builds a new state object from the fields, so they must all be up to date before this is
   * called.
   */
  private emitStable(): void {
    this.emit(
      new Stable<BookingOtherBookingsStableData>({
        bookings: this.cache,
        reachedMax: this.reachedMax,
        date: this.date,
      }),
    );
  }
}

import { Empty, ErrorState, IBloC, Loading, Stable } from "@vireta/trellin";
import { ContentDetailsParams, type ContentDetailsGate } from "../../../gates/content-details-gate";
import type { NotificationsParams } from "../../../gates/notifications-gate";
import type { NotificationWrapperEntity } from "../domain/notification-wrapper-entity";
import type { GetNotificationsUseCase } from "../domain/notifications-use-cases";
import {
  NotificationsLoadMoreEvent,
  NotificationsOpenEvent,
  NotificationsReadyEvent,
  type NotificationsEvent,
} from "./notifications-events";
import { NotificationsStableData } from "./notifications-stable-data";

/** What the notification list's bloc is built over. */
export interface NotificationsBlocDeps {
  getNotificationsUseCase: GetNotificationsUseCase;
  contentDetailsGate: ContentDetailsGate;
}

/** The notification list: the company's pushed contents, newest first, 20 at a time. */
export class NotificationsBloc extends IBloC<NotificationsEvent> {
  /** The route's parameters: none. */
  args!: NotificationsParams;
  /** The cursor: the creation time in milliseconds of the last document read, or none. */
  lastContentId: number | undefined;
  /** The page size. */
  fetchAmmount = 20;
  /** The items loaded so far, in list order. */
  cache: readonly NotificationWrapperEntity[] = [];
  /** The last page read was the oldest. */
  reachedMax = false;
  // The view asks at every scroll event at the end; a second read from the same cursor
  // would append the same page twice.
  private reading = false;

  constructor(private readonly deps: NotificationsBlocDeps) {
    super(new Loading());
  }

  override onInit(): void {
    this.args = this.getArguments() as NotificationsParams;
    this.lastContentId = undefined;
    this.fetchAmmount = 20;
    this.cache = [];
    this.reachedMax = false;
    super.onInit();
  }

  override onReady(): void {
    this.dispatchEvent(new NotificationsReadyEvent());
  }

  handleEvent(event: NotificationsEvent): void {
    if (event instanceof NotificationsReadyEvent) void this._handleReady();
    else if (event instanceof NotificationsLoadMoreEvent) void this._handleLoadMore();
    else if (event instanceof NotificationsOpenEvent) this._handleOpen(event);
  }

  private async _handleReady(): Promise<void> {
    const page = await this.read();
    if (page === undefined) return;
    page.match(
      ({ items, reachedEnd }) => {
        // Hidden items alone do not make the list empty while older pages remain.
        if (items.length === 0 && reachedEnd) this.emit(new Empty());
        else this.emitList();
      },
      (failure) => this.emit(new ErrorState(failure.message)),
    );
  }

  private async _handleLoadMore(): Promise<void> {
    const page = await this.read();
    page?.match(
      () => this.emitList(),
      (failure) => void this.showFailure(failure.message),
    );
  }

  /** Reads the page after the cursor and takes it in; undefined while another read runs. */
  private async read() {
    if (this.reading) return undefined;
    this.reading = true;
    try {
      const result = await this.deps.getNotificationsUseCase.call({
        cursor: this.lastContentId,
        pageSize: this.fetchAmmount,
      });
      if (result.isOk()) {
        const { items, cursor, reachedEnd } = result.value;
        this.cache = [...this.cache, ...items];
        this.lastContentId = cursor ?? this.lastContentId;
        this.reachedMax = reachedEnd;
      }
      return result;
    } finally {
      this.reading = false;
    }
  }

  private _handleOpen({ content }: NotificationsOpenEvent): void {
    void this.deps.contentDetailsGate.open(new ContentDetailsParams({ contentId: content.id }));
  }

  private emitList(): void {
    this.emit(new Stable(new NotificationsStableData(this.cache, this.reachedMax)));
  }
}

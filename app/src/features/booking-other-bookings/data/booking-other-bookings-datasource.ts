/*
 * Reads colleagues' reservations and writes messages, each time for the user of the current
 * session. The day's list is filtered, ordered and cut into pages by the database, whereas search
 * results come whole from a cloud function and are narrowed here. Raw rows from both sources
 * become the same reservation entity, so callers need not know which way a row came. Nothing is
 * caught: errors reach the repository, which gives them their text.
 */
import { ModuleAssentosReservaEntity, type ModuleAssentosReservaModel } from "@vireta/models";
import {
  OrderField,
  WhereCondition,
  WhereFilter,
  type CloudFunctions,
  type DatabaseService,
} from "@vireta/services";
import { DateExtension } from "../../../core/helpers/date-extension";
import type { SessionStorage } from "../../../core/storages/session-storage";
import type {
  GetOtherBookingsParams,
  SearchBookingsParams,
  SendBookingMessageParams,
} from "../domain/booking-other-bookings-use-cases";

/** Colleagues' reservations of a day and messages to their owners; every error propagates. */
export interface BookingOtherBookingsDatasource {
  /**
   * At most pageSize rows after the cursor; fewer than that tells the caller the list has ended.
   */
  getBookings(params: GetOtherBookingsParams): Promise<ModuleAssentosReservaModel[]>;
  searchBookings(params: SearchBookingsParams): Promise<ModuleAssentosReservaModel[]>;
  sendMessage(params: SendBookingMessageParams): Promise<void>;
}

/** `BookingOtherBookingsDatasource` over the reservations, the search function and the messages. */
export class BookingOtherBookingsDatasourceRemoteImpl implements BookingOtherBookingsDatasource {
  constructor(
    private readonly databaseService: DatabaseService,
    private readonly cloudFunctions: CloudFunctions,
    private readonly sessionStorage: SessionStorage,
  ) {}

  async getBookings({
    cursor,
    pageSize,
    date,
  }: GetOtherBookingsParams): Promise<ModuleAssentosReservaModel[]> {
    // The session supplies the company and the user id, so callers can't ask for another company's
    // rows through the parameters.
    const user = await this.sessionStorage.getSession();
    // The second argument is the first sort key and the id the second. The cursor's two values
    // must keep that same order, for instance c08 and then c08-m1; without a cursor the option is
    // left out and reading starts at the top.
    const rows = await this.databaseService.readAll(
      "module_assentosReservas",
      "colaboradorId",
      [
        new WhereFilter("companyId", WhereCondition.isEqualTo, user.companyId),
        new WhereFilter("colaboradorId", WhereCondition.isNotEqualTo, user.id),
        new WhereFilter("dateReserva", WhereCondition.isEqualTo, date.getTime()),
      ],
      {
        asc: true,
        // The id breaks ties, so that a colleague's second reservation of the day is not skipped.
        multipleOrder: [new OrderField("id")],
        ...(cursor && { startAfter: [cursor.colaboradorId, cursor.id] }),
        limit: pageSize,
      },
    );
    return rows.map((row) => ModuleAssentosReservaEntity.fromMap(row));
  }

  async searchBookings({
    text,
    date,
  }: SearchBookingsParams): Promise<ModuleAssentosReservaModel[]> {
    const user = await this.sessionStorage.getSession();
    const found = await this.cloudFunctions.algolia.doQueryReservas(user.companyId, text);
    // The function gets only the company and the text. The day is compared as formatted text on
    // both sides, so the time of day within a reservation's date plays no part.
    const day = DateExtension.formatDaysMonthsAndYears(date);
    return found
      .map((record) => ModuleAssentosReservaEntity.fromMap(record))
      .filter(
        (reservation) =>
          reservation.colaboradorId !== user.id &&
          DateExtension.formatDaysMonthsAndYears(reservation.dateReserva) === day,
      );
  }

  async sendMessage({ title, message, toUserId }: SendBookingMessageParams): Promise<void> {
    const user = await this.sessionStorage.getSession();
    // The sender is taken from the session rather than from the parameters. The document holds
    // just these four keys.
    await this.databaseService.create("module_assentosMensagens", {
      userId: user.id,
      toUserId,
      title,
      message,
    });
  }
}

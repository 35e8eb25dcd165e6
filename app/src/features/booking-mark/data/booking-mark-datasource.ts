/*
 * Reads the booking maps and a day's reservations, works out which seats remain free and sends a
 * new reservation to a cloud function. The rows from `getFilledSeats` are handed back in as
 * `filledSeats`, both for the seat computation and for the reservation, and neither of these reads
 * the database again. The session supplies the company and the person who books. Failures are
 * thrown; a refused reservation is a `RemoteException` holding the text of the refusal.
 */
import {
  ModuleAssentosReservaEntity,
  type ModuleAssentoMapModel,
  type ModuleAssentosReservaModel,
} from "@vireta/models";
import {
  CallResult,
  WhereCondition,
  WhereFilter,
  type CloudFunctions,
  type DatabaseService,
} from "@vireta/services";
import { RemoteException } from "@vireta/trellin";
import { admittedBookingMaps } from "../../../app/modules/data/admitted-booking-maps";
import type { ModulesDatasource } from "../../../app/modules/data/modules-datasource";
import { DateExtension } from "../../../core/helpers/date-extension";
import { generateUuid } from "../../../core/helpers/generate-uuid";
import type { SessionStorage } from "../../../core/storages/session-storage";
import type {
  DoBookingMakeReservationParams,
  GetBookingAvailableSeatsParams,
  GetBookingFilledSeatsParams,
  GetBookingMapParams,
} from "../domain/booking-mark-use-cases";
import { atTime, isSeatFilled, seatNumber } from "../domain/seat-times";

const REGISTER = "user-doRegisterReserva";

/** The reservation screen's reads, seat computation and booking; each throws on failure. */
export interface BookingMarkDatasource {
  getMap(params: GetBookingMapParams): Promise<ModuleAssentoMapModel>;
  getFilledSeats(params: GetBookingFilledSeatsParams): Promise<ModuleAssentosReservaModel[]>;
  getAvailableSeats(params: GetBookingAvailableSeatsParams): Promise<number[]>;
  doMakeReservation(params: DoBookingMakeReservationParams): Promise<void>;
}

/** `BookingMarkDatasource` over the booking configuration, the reservations and the functions. */
export class BookingMarkDatasourceRemoteImpl implements BookingMarkDatasource {
  constructor(
    private readonly databaseService: DatabaseService,
    private readonly modulesDatasource: ModulesDatasource,
    private readonly sessionStorage: SessionStorage,
    private readonly cloudFunctions: CloudFunctions,
    private readonly makeId: () => string = generateUuid,
  ) {}

  async getMap({ mapId }: GetBookingMapParams): Promise<ModuleAssentoMapModel> {
    // The map is looked up among those admitted for this session, so an id outside that list fails
    // just like an unknown one.
    const maps = await admittedBookingMaps(this.modulesDatasource, this.sessionStorage);
    const map = maps.find((m) => m.id === mapId);
    if (!map) throw new RemoteException("Mapa não encontrado!");
    return map;
  }

  async getFilledSeats({
    mapId,
    date,
  }: GetBookingFilledSeatsParams): Promise<ModuleAssentosReservaModel[]> {
    const user = await this.sessionStorage.getSession();
    // The day is matched by exact milliseconds, so `date` must be the same local midnight the
    // reservations were stored with; a date carrying another time of day would not match them.
    const rows = await this.databaseService.readAll(
      "module_assentosReservas",
      "dateReserva",
      [
        // The company too: map ids are only unique within one company.
        new WhereFilter("companyId", WhereCondition.isEqualTo, user.companyId),
        new WhereFilter("mapaId", WhereCondition.isEqualTo, mapId),
        new WhereFilter("dateReserva", WhereCondition.isEqualTo, date.getTime()),
      ],
      { asc: true },
    );
    return rows.map((row) => ModuleAssentosReservaEntity.fromMap(row));
  }

  async getAvailableSeats(params: GetBookingAvailableSeatsParams): Promise<number[]> {
    const { map, date, start, end, seatCount, filledSeats, blackList } = params;
    // Seats are numbered from 1: a count of 3 gives [1, 2, 3], and zero or a negative count gives
    // an empty list.
    const seats = Array.from({ length: Math.max(seatCount, 0) }, (_, i) => i + 1);
    for (const reservation of filledSeats) {
      if (!DateExtension.isSameDate(reservation.dateReserva, date)) continue;
      if (!isSeatFilled(reservation, start, end)) continue;
      // With the `codigo` "A", the code "A12" gives seat 12. The index is -1 when that number is
      // above `seatCount` or an earlier overlapping reservation already removed it; without the
      // check below, `splice(-1, 1)` would drop the last free seat instead.
      const index = seats.indexOf(seatNumber(reservation.assento, map.codigo.length));
      if (index !== -1) seats.splice(index, 1);
    }
    return seats.filter((seat) => !blackList.includes(seat));
  }

  async doMakeReservation(params: DoBookingMakeReservationParams): Promise<void> {
    const { map, seat, date, start, end, filledSeats } = params;
    const user = await this.sessionStorage.getSession();
    // One reservation per person, map and day, whatever its hours. The check rests on the list
    // passed in, so it holds only as far as the caller loaded that day's rows for this map.
    if (filledSeats.some((reservation) => reservation.colaboradorId === user.id))
      throw new RemoteException("Você já tem uma reserva feita neste mapa para esta data.");
    // The person's details are copied into the reservation itself. `assento` is the prefix
    // followed by the number, the form `seatNumber` reads back: "A" and 12 give "A12".
    const reservation = new ModuleAssentosReservaEntity({
      id: this.makeId(),
      companyId: user.companyId,
      mapaId: map.id,
      mapaNome: map.name,
      colaboradorId: user.id,
      name: user.name,
      job: user.job,
      area: user.area,
      unity: user.unity,
      shift: user.shift,
      birthday: user.birthday,
      manager: user.manager,
      city: user.city,
      uf: user.uf,
      board: user.board,
      dateReserva: date,
      dateTimeStart: atTime(date, start),
      dateTimeEnd: atTime(date, end),
      assento: `${map.codigo}${seat}`,
      dateCheckIn: undefined,
      dateCheckOut: undefined,
    });
    // Called directly: the functions client answers a failed call with no result, which must
    // not read as a made reservation; a done one answers null.
    const data = await this.cloudFunctions.cloudFunctionsService.call(
      REGISTER,
      reservation.toMap(),
    );
    if (data === undefined) throw new Error(`${REGISTER} failed`);
    // A text in the answer is the backend's refusal, passed on as a `RemoteException` so that the
    // repository shows it unchanged.
    const refusal = CallResult.optionalText(REGISTER, data);
    if (refusal !== undefined) throw new RemoteException(refusal);
  }
}

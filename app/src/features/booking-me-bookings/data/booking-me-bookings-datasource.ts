import { ModuleAssentosReservaEntity, type ModuleAssentosReservaModel } from "@vireta/models";
import { WhereCondition, WhereFilter, type DatabaseService } from "@vireta/services";
import type { SessionStorage } from "../../../core/storages/session-storage";

/** The employee's own seat reservations; every error propagates. */
export interface BookingMeBookingsDatasource {
  getMeBookings(): Promise<ModuleAssentosReservaModel[]>;
}

/** `BookingMeBookingsDatasource` over `module_assentosReservas`. */
export class BookingMeBookingsDatasourceRemoteImpl implements BookingMeBookingsDatasource {
  constructor(
    private readonly databaseService: DatabaseService,
    private readonly sessionStorage: SessionStorage,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** The reservations of today (local midnight) and later, earliest day first. */
  async getMeBookings(): Promise<ModuleAssentosReservaModel[]> {
    const user = await this.sessionStorage.getSession();
    const today = this.now();
    const midnight = new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime();
    const maps = await this.databaseService.readAll(
      "module_assentosReservas",
      "dateReserva",
      [
        new WhereFilter("colaboradorId", WhereCondition.isEqualTo, user.id),
        new WhereFilter("dateReserva", WhereCondition.isGreaterThanOrEqualTo, midnight),
      ],
      { asc: true },
    );
    return maps.map((map) => ModuleAssentosReservaEntity.fromMap(map));
  }
}

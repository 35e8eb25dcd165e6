import { ModuleAssentosReservaEntity, type ModuleAssentosReservaModel } from "@vireta/models";
import type { DatabaseService } from "@vireta/services";
import { RemoteException } from "@vireta/trellin";
import { readQuery, upcomingBookingsQuery } from "../../../app/home/session-reads";
import type { ModulesDatasource } from "../../../app/modules/data/modules-datasource";
import { DateExtension } from "../../../core/helpers/date-extension";
import type { SessionStorage } from "../../../core/storages/session-storage";
import type { GeolocationService } from "../../../services/location/geolocation-service";

const COLLECTION = "module_assentosReservas";
/** The farthest a check-in may be from the map's place, in metres (inclusive). */
export const CHECKIN_MAX_DISTANCE = 500.0;

/** The employee's own seat reservations; every error propagates. */
export interface BookingMeBookingsDatasource {
  getMeBookings(): Promise<ModuleAssentosReservaModel[]>;
  /** Deletes the reservation's document. */
  doCancel(reservation: ModuleAssentosReservaModel): Promise<void>;
  /** Checks the rules, then stores the reservation's `dateCheckIn`; a refusal is a `RemoteException`. */
  doCheckin(reservation: ModuleAssentosReservaModel): Promise<void>;
}

/** `BookingMeBookingsDatasource` over `module_assentosReservas`. */
export class BookingMeBookingsDatasourceRemoteImpl implements BookingMeBookingsDatasource {
  constructor(
    private readonly databaseService: DatabaseService,
    private readonly sessionStorage: SessionStorage,
    private readonly geolocationService: GeolocationService,
    private readonly modulesDatasource: ModulesDatasource,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** The reservations of today (local midnight) and later, earliest day first. */
  async getMeBookings(): Promise<ModuleAssentosReservaModel[]> {
    const user = await this.sessionStorage.getSession();
    const maps = await readQuery(this.databaseService, upcomingBookingsQuery(user.id, this.now()));
    return maps.map((map) => ModuleAssentosReservaEntity.fromMap(map));
  }

  async doCancel(reservation: ModuleAssentosReservaModel): Promise<void> {
    await this.databaseService.delete(COLLECTION, reservation.id);
  }

  async doCheckin(reservation: ModuleAssentosReservaModel): Promise<void> {
    const config = await this.modulesDatasource.getBookingConfig();
    const map = config.mapas.find((m) => m.id === reservation.mapaId);
    if (!map) throw new RemoteException("Esse mapa não está mais ativo.");
    if (!DateExtension.isSameDate(this.now(), reservation.dateReserva))
      throw new RemoteException("Só é possível fazer check-in na data da reserva!");
    if (map.geolocation) {
      const distance = await this.geolocationService.distanceFrom(
        map.geolocation.lat,
        map.geolocation.long,
      );
      if (distance > CHECKIN_MAX_DISTANCE)
        throw new RemoteException(
          "É necessário estar no mínimo 500 metros de distância do local para o check-in!",
        );
    }
    // Only the check-in time: the rest of the record stays as the server holds it.
    await this.databaseService.update(COLLECTION, reservation.id, {
      dateCheckIn: reservation.dateCheckIn?.getTime() ?? this.now().getTime(),
    });
  }
}

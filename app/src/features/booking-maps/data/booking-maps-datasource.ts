/*
 * Answers with the bookable maps by passing the configuration source and the session to
 * admittedBookingMaps, which does the choosing.
 */
import type { ModuleAssentoMapModel } from "@vireta/models";
import { admittedBookingMaps } from "../../../app/modules/data/admitted-booking-maps";
import type { ModulesDatasource } from "../../../app/modules/data/modules-datasource";
import type { SessionStorage } from "../../../core/storages/session-storage";

/** The maps the employee may book on; every error propagates. */
export interface BookingMapsDatasource {
  getMaps(): Promise<ModuleAssentoMapModel[]>;
}

/** `BookingMapsDatasource` over the booking configuration. */
export class BookingMapsDatasourceRemoteImpl implements BookingMapsDatasource {
  constructor(
    private readonly modulesDatasource: ModulesDatasource,
    private readonly sessionStorage: SessionStorage,
  ) {}

  getMaps(): Promise<ModuleAssentoMapModel[]> {
    // The promise goes back without a catch, so a rejection reaches the repository, where it
    // becomes a failure with a text.
    return admittedBookingMaps(this.modulesDatasource, this.sessionStorage);
  }
}

import { rebuild } from "../../support/rebuild";
import { valueRecord } from "../../support/value-record";

/** Fields of a seat reservation. */
export interface ModuleAssentosReservaFields {
  /** A random version-4 UUID; also the document id. */
  id: string;
  companyId: string;
  /** Id of the booked map. */
  mapaId: string;
  mapaNome: string;
  /** The booker's user id. */
  colaboradorId: string;
  /** The booker's name. */
  name: string;
  job: string;
  area: string;
  unity: string;
  shift: string;
  birthday: string;
  manager: string;
  city: string;
  uf: string;
  board: string;
  /** The booked day at its local midnight. */
  dateReserva: Date;
  dateTimeStart: Date;
  dateTimeEnd: Date;
  /** The seat code: the map's prefix followed by the seat number. */
  assento: string;
  dateCheckIn?: Date | undefined;
  dateCheckOut?: Date | undefined;
}

/** A time of day. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

/** A seat reservation (collection `module_assentosReservas`); equal by `id`. */
export class ModuleAssentosReservaModel extends valueRecord<ModuleAssentosReservaFields>() {
  protected override get props(): readonly unknown[] {
    return [this.id];
  }

  protected override get equalityFamily(): typeof ModuleAssentosReservaModel {
    return ModuleAssentosReservaModel;
  }

  /** Local hour and minute of the start. */
  get timeStart(): TimeOfDay {
    return { hour: this.dateTimeStart.getHours(), minute: this.dateTimeStart.getMinutes() };
  }

  /** Local hour and minute of the end. */
  get timeEnd(): TimeOfDay {
    return { hour: this.dateTimeEnd.getHours(), minute: this.dateTimeEnd.getMinutes() };
  }

  /** A copy with only the check-in time replaced. */
  copyWith(changes: { dateCheckIn?: Date | undefined }): this {
    return rebuild(this, { dateCheckIn: changes.dateCheckIn ?? this.dateCheckIn } as Partial<this>);
  }
}

/*
 * Converts seat reservations between their stored map and an entity. Reading fills absent texts
 * with "" but insists on the reservation date and the start and end times; the check-in and
 * check-out times may be absent. Writing turns dates back into milliseconds, and one of the
 * written keys is derived and not read back.
 */
import { ModuleAssentosReservaModel } from "../../models/modules/module-assentos-reserva-model";
import type { DataMap } from "../../support/data-map";
import { MapReader } from "../../support/map-reader";

/**
 * These keys drive the reading loop and the type of its result. A key added here must also be
 * added to toMap by hand, or it is lost on writing.
 */
const TEXT_KEYS = [
  "id",
  "companyId",
  "mapaId",
  "mapaNome",
  "colaboradorId",
  "name",
  "job",
  "area",
  "unity",
  "shift",
  "birthday",
  "manager",
  "city",
  "uf",
  "board",
] as const;

/** A reservation that converts from and to its stored map. */
export class ModuleAssentosReservaEntity extends ModuleAssentosReservaModel {
  /** Reads a reservation; texts default to "", the three dates are required. */
  static fromMap(source: unknown): ModuleAssentosReservaEntity {
    const r = MapReader.of(source, "ModuleAssentosReservaEntity");
    // Object.fromEntries forgets the key names in its type. The cast restores them and holds
    // because the loop sets a text for each listed key.
    const texts = Object.fromEntries(TEXT_KEYS.map((key) => [key, r.stringOr(key, "")])) as Record<
      (typeof TEXT_KEYS)[number],
      string
    >;
    const dateReserva = r.date("dateReserva");
    const dateTimeStart = r.date("dateTimeStart");
    const dateTimeEnd = r.date("dateTimeEnd");
    const assento = r.stringOr("assento", "");
    const dateCheckIn = r.optDate("dateCheckIn");
    const dateCheckOut = r.optDate("dateCheckOut");
    return new ModuleAssentosReservaEntity({
      ...texts,
      dateReserva,
      dateTimeStart,
      dateTimeEnd,
      assento,
      dateCheckIn,
      dateCheckOut,
    });
  }

  /** An entity with every field of `model`. */
  static fromModel(model: ModuleAssentosReservaModel): ModuleAssentosReservaEntity {
    // The model serves as the fields object, since it has properties of the same names.
    return new ModuleAssentosReservaEntity(model);
  }

  /** The stored form: 22 keys, dates in milliseconds, unset check times as null. */
  toMap(): DataMap {
    // Computed once for both the numeric dateReserva and its text twin: 1000 is written as 1000
    // and "1000". The reader uses just the number.
    const millis = this.dateReserva.getTime();
    return {
      id: this.id,
      companyId: this.companyId,
      mapaId: this.mapaId,
      mapaNome: this.mapaNome,
      colaboradorId: this.colaboradorId,
      name: this.name,
      job: this.job,
      area: this.area,
      unity: this.unity,
      shift: this.shift,
      birthday: this.birthday,
      manager: this.manager,
      city: this.city,
      uf: this.uf,
      board: this.board,
      dateReserva: millis,
      dateReservaString: String(millis),
      dateTimeStart: this.dateTimeStart.getTime(),
      dateTimeEnd: this.dateTimeEnd.getTime(),
      assento: this.assento,
      dateCheckIn: this.dateCheckIn?.getTime() ?? null,
      dateCheckOut: this.dateCheckOut?.getTime() ?? null,
    };
  }
}

/*
 * Converts a recognition between its untyped stored map and a typed object. `fromMap` checks the
 * keys one after another and constructs the entity at the end, `listFromSource` applies it to each
 * element, and `toMap` writes the same keys back. A map written by `toMap` can therefore be read
 * again, as long as a key renamed on one side is renamed on the other.
 */
import { ModuleReconhecimentoModel } from "../../models/modules/module-reconhecimento-model";
import type { DataMap } from "../../support/data-map";
import { MapReader } from "../../support/map-reader";

const RECORD = "ModuleReconhecimentoEntity";

/** A recognition that converts from and to its stored map. */
export class ModuleReconhecimentoEntity extends ModuleReconhecimentoModel {
  /** Reads a recognition; `points` defaults to 1, the optional texts to "". */
  static fromMap(source: unknown): ModuleReconhecimentoEntity {
    const r = MapReader.of(source, RECORD);
    const id = r.string("id");
    const companyId = r.string("companyId");
    const meId = r.string("meId");
    const meName = r.string("meName");
    const meArea = r.string("meArea");
    // The unit, job and manager texts may be missing on both sides of the recognition, while id,
    // name and area must be present for `me` and `him` alike.
    const meUnity = r.stringOr("meUnity", "");
    const meJob = r.stringOr("meJob", "");
    const meManagerIdentifier = r.stringOr("meManagerIdentifier", "");
    const himId = r.string("himId");
    const himName = r.string("himName");
    const himArea = r.string("himArea");
    const himUnity = r.stringOr("himUnity", "");
    const himJob = r.stringOr("himJob", "");
    const himManagerIdentifier = r.stringOr("himManagerIdentifier", "");
    // The default covers an absent key only; a present 1.5 still fails, because the value must be
    // an integer.
    const points = r.intOr("points", 1);
    const valores = r.stringList("valores");
    const justificativa = r.string("justificativa");
    const date = r.date("date");
    const answer = r.stringOr("answer", "");
    return new ModuleReconhecimentoEntity({
      id,
      companyId,
      meId,
      meJob,
      meName,
      meArea,
      meUnity,
      meManagerIdentifier,
      himJob,
      himId,
      himName,
      himArea,
      himUnity,
      himManagerIdentifier,
      valores,
      points,
      justificativa,
      date,
      answer,
    });
  }

  /** Reads every element of a list of recognition maps; one bad element fails the list. */
  static listFromSource(source: unknown): ModuleReconhecimentoEntity[] {
    return MapReader.list(source, RECORD, (map) => ModuleReconhecimentoEntity.fromMap(map));
  }

  /** An entity with every field of `model`. */
  static fromModel(model: ModuleReconhecimentoModel): ModuleReconhecimentoEntity {
    // The model itself serves as the constructor's field object, which works because its
    // properties carry the same names.
    return new ModuleReconhecimentoEntity(model);
  }

  /** The stored form: 19 keys, `date` in milliseconds. */
  toMap(): DataMap {
    // The list is copied, so changing the returned map's `valores` leaves the entity alone. A
    // `date` read from 1_700_000_000_000 is written as that same number.
    return {
      id: this.id,
      companyId: this.companyId,
      meId: this.meId,
      meName: this.meName,
      meArea: this.meArea,
      meUnity: this.meUnity,
      meManagerIdentifier: this.meManagerIdentifier,
      meJob: this.meJob,
      himId: this.himId,
      himName: this.himName,
      himArea: this.himArea,
      himUnity: this.himUnity,
      himManagerIdentifier: this.himManagerIdentifier,
      himJob: this.himJob,
      valores: [...this.valores],
      points: this.points,
      justificativa: this.justificativa,
      date: this.date.getTime(),
      answer: this.answer,
    };
  }
}

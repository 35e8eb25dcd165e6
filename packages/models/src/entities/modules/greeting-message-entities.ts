import {
  ModuleAniversarioMessageModel,
  ModuleTimeOfHomeMessageModel,
  type GreetingMessageFields,
} from "../../models/modules/greeting-message-models";
import type { DataMap } from "../../support/data-map";
import { MapReader } from "../../support/map-reader";

/** Reads the fields of a greeting, in the stored order. */
function readGreeting(source: unknown, record: string): GreetingMessageFields {
  const r = MapReader.of(source, record);
  const id = r.string("id");
  const companyId = r.string("companyId");
  const meId = r.string("meId");
  const meName = r.string("meName");
  const himId = r.string("himId");
  const himName = r.stringOr("himName", "");
  const message = r.string("message");
  const answer = r.optString("answer");
  const recepientAnswerId = r.optString("recepientAnswerId");
  const createdAt = r.date("createdAt");
  return {
    id,
    companyId,
    meId,
    meName,
    himName,
    himId,
    message,
    answer,
    recepientAnswerId,
    createdAt,
  };
}

/** The stored form of a greeting: 10 keys, absent answers as null. */
function greetingToMap(g: GreetingMessageFields): DataMap {
  return {
    id: g.id,
    companyId: g.companyId,
    meId: g.meId,
    meName: g.meName,
    himId: g.himId,
    himName: g.himName,
    message: g.message,
    answer: g.answer ?? null,
    recepientAnswerId: g.recepientAnswerId ?? null,
    createdAt: g.createdAt.getTime(),
  };
}

const BIRTHDAY = "ModuleAniversarioMessageEntity";
const TIME_OF_HOME = "ModuleTimeOfHomeMessageEntity";

/** A birthday greeting that converts from and to its stored map. */
export class ModuleAniversarioMessageEntity extends ModuleAniversarioMessageModel {
  /** Reads a greeting; the document is written to the developer log first. */
  static fromMap(source: unknown): ModuleAniversarioMessageEntity {
    let logged: string;
    try {
      logged = JSON.stringify(source);
    } catch (error) {
      throw MapReader.of(source, BIRTHDAY).fail("", "the document has no JSON form", error);
    }
    console.debug(logged);
    return new ModuleAniversarioMessageEntity(readGreeting(source, BIRTHDAY));
  }

  /** Reads every element of a list of greeting maps; one bad element fails the list. */
  static listFromSource(source: unknown): ModuleAniversarioMessageEntity[] {
    return MapReader.list(source, BIRTHDAY, (map) => ModuleAniversarioMessageEntity.fromMap(map));
  }

  /** An entity with every field of `model`. */
  static fromModel(model: ModuleAniversarioMessageModel): ModuleAniversarioMessageEntity {
    return new ModuleAniversarioMessageEntity(model);
  }

  /** The stored form. */
  toMap(): DataMap {
    return greetingToMap(this);
  }
}

/** A work-anniversary greeting that converts from and to its stored map. */
export class ModuleTimeOfHomeMessageEntity extends ModuleTimeOfHomeMessageModel {
  static fromMap(source: unknown): ModuleTimeOfHomeMessageEntity {
    return new ModuleTimeOfHomeMessageEntity(readGreeting(source, TIME_OF_HOME));
  }

  /** Reads every element of a list of greeting maps; one bad element fails the list. */
  static listFromSource(source: unknown): ModuleTimeOfHomeMessageEntity[] {
    return MapReader.list(source, TIME_OF_HOME, (map) =>
      ModuleTimeOfHomeMessageEntity.fromMap(map),
    );
  }

  /** An entity with every field of `model`. */
  static fromModel(model: ModuleTimeOfHomeMessageModel): ModuleTimeOfHomeMessageEntity {
    return new ModuleTimeOfHomeMessageEntity(model);
  }

  /** The stored form. */
  toMap(): DataMap {
    return greetingToMap(this);
  }
}

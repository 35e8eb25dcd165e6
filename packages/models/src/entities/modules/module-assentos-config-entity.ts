/*
 * Reads the seat-booking configuration in three nested levels: the configuration, its floor plans,
 * and the optional place of each plan. Most keys have a default, so an empty map is a valid
 * configuration with no plans. A plan, however, must carry an audience, and an error in one plan
 * fails the whole configuration.
 */
import {
  AssentoLatLngModel,
  ModuleAssentoMapModel,
  ModuleAssentosConfigModel,
} from "../../models/modules/module-assentos-config-model";
import { MapReader } from "../../support/map-reader";
import { CompanySegmentationEntity } from "../company-segmentation-entity";

/** A floor plan's place; a missing coordinate is 0. */
export class AssentoLatLngEntity extends AssentoLatLngModel {
  static fromMap(source: unknown): AssentoLatLngEntity {
    const r = MapReader.of(source, "AssentoLatLngEntity");
    return new AssentoLatLngEntity({
      lat: r.optNumber("lat") ?? 0,
      long: r.optNumber("long") ?? 0,
    });
  }
}

/** One floor plan read from an element of `mapas`. */
export class ModuleAssentoMapEntity extends ModuleAssentoMapModel {
  static fromMap(source: unknown): ModuleAssentoMapEntity {
    const r = MapReader.of(source, "ModuleAssentoMapEntity");
    const id = r.stringOr("id", "");
    const name = r.stringOr("name", "");
    const imageUrl = r.stringOr("imageUrl", "");
    const codigo = r.stringOr("codigo", "");
    const quantidadeAssentos = r.intOr("quantidadeAssentos", 0);
    // Entries are stored as texts and kept as numbers: "07" becomes 7. The pattern has to come
    // before parseInt, which would read "3a" as 3. The index in the error key tells which entry
    // was bad.
    const blackList = r.stringListOr("blackList", []).map((text, i) => {
      if (!/^[+-]?\d+$/.test(text.trim())) {
        throw r.fail(`blackList[${i}]`, `"${text}" is not a decimal integer`);
      }
      return Number.parseInt(text.trim(), 10);
    });
    // The one required key of a floor plan.
    const segmentation = CompanySegmentationEntity.fromMap(r.map("segmentation"));
    const place = r.optMap("geolocation");
    // An absent place stays undefined, while an empty place map becomes latitude 0 and longitude
    // 0, so the two cases remain distinguishable.
    const geolocation = place === undefined ? undefined : AssentoLatLngEntity.fromMap(place);
    return new ModuleAssentoMapEntity({
      id,
      name,
      imageUrl,
      codigo,
      quantidadeAssentos,
      blackList,
      segmentation,
      geolocation,
    });
  }
}

/**
 * Pairs of key and fallback text, read in this order. The texts do not reach the configuration.
 */
const NOTIFICATION_DEFAULTS: readonly (readonly [string, string])[] = [
  ["notificationPreTitle", "Atenção!"],
  ["notificationPreBody", "Sua vaga de assento está marcada para daqui 15 minutos!"],
  ["notificationMomentTitle", "Atenção!"],
  [
    "notificationMomentBody",
    "Dê o Check-in no seu assento ou ele será cancelado daqui 15 minutos.",
  ],
  ["notificationAfterTitle", "Atenção!"],
  ["notificationAfterBody", "Sua vaga foi cancelada!"],
];

/** Reads the "ASSENTOS" map. */
export class ModuleAssentosConfigEntity extends ModuleAssentosConfigModel {
  static fromMap(source: unknown): ModuleAssentosConfigEntity {
    const r = MapReader.of(source, "ModuleAssentosConfigEntity");
    r.stringOr("menuIcon", "");
    const menuTitle = r.stringOr("menuTitle", "");
    const mapas = r.optMapList("mapas", (m) => ModuleAssentoMapEntity.fromMap(m)) ?? [];
    const comoFuncionaQuill = r.stringOr("comoFuncionaQuill", "");
    // Only validates: a stored notification text of the wrong type fails, and the results are
    // dropped.
    for (const [key, fallback] of NOTIFICATION_DEFAULTS) r.stringOr(key, fallback);
    return new ModuleAssentosConfigEntity({ menuTitle, mapas, comoFuncionaQuill });
  }
}

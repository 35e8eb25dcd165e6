import { DefaultColors } from "../models/default-colors";
import {
  COLOR_ROLES,
  DynamicColorsModel,
  type DynamicColorsFields,
} from "../models/dynamic-colors-model";
import { MapReader } from "../support/map-reader";

/** The palette read from `companies_theme/<companyId>`, and the built-in palette. */
export class DynamicColorsEntity extends DynamicColorsModel {
  /** Reads the seven colours; a missing dark twin takes the light text, a missing colour "". */
  static fromMap(source: unknown): DynamicColorsEntity {
    const r = MapReader.of(source, "DynamicColorsEntity");
    const fields: Record<string, string> = {};
    for (const role of COLOR_ROLES) {
      const light = r.optString(role);
      fields[role] = light ?? "";
      fields[`${role}Dark`] = r.optString(`${role}Dark`) ?? light ?? "";
    }
    return new DynamicColorsEntity(fields as unknown as DynamicColorsFields);
  }

  /** The built-in palette; each light text and its dark twin alike. */
  static createDefault(): DynamicColorsEntity {
    const fields: Record<string, string> = {};
    for (const role of COLOR_ROLES) {
      const text = (DefaultColors.of(role) >>> 0).toString(16);
      fields[role] = text;
      fields[`${role}Dark`] = text;
    }
    return new DynamicColorsEntity(fields as unknown as DynamicColorsFields);
  }
}

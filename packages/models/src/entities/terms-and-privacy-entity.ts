import { TermsAndPrivacyModel } from "../models/terms-and-privacy-model";
import { MapReader } from "../support/map-reader";

/** The terms read from `companies_terms/<companyId>`. */
export class TermsAndPrivacyEntity extends TermsAndPrivacyModel {
  /** Reads `terms` and `privacy`, each "" when missing. */
  static fromMap(source: unknown): TermsAndPrivacyEntity {
    const r = MapReader.of(source, "TermsAndPrivacyEntity");
    return new TermsAndPrivacyEntity({
      terms: r.stringOr("terms", ""),
      privacy: r.stringOr("privacy", ""),
    });
  }
}

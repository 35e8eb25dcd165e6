import type { TermsAndPrivacyModel } from "@vireta/models";

/** The data of the terms screen's stable state: both texts of the company. */
export class TermsStableData {
  constructor(readonly terms: TermsAndPrivacyModel) {}
}

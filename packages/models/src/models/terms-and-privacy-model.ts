import { valueRecord } from "../support/value-record";

/** Fields of the company's terms texts. */
export interface TermsAndPrivacyFields {
  /** Terms of use. */
  terms: string;
  /** Privacy policy. */
  privacy: string;
}

/** The company's terms of use and privacy policy. */
export class TermsAndPrivacyModel extends valueRecord<TermsAndPrivacyFields>() {}

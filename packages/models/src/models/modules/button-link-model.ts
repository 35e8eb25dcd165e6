import { valueRecord } from "../../support/value-record";

/** Fields of a link button. */
export interface ButtonLinkFields {
  id: string;
  title: string;
  subtitle: string;
  /** The address opened; none makes the button do nothing. */
  link?: string | undefined;
  imageUrl?: string | undefined;
}

/** A link button of the shortcuts module and of the quick-access page. */
export class ButtonLinkModel extends valueRecord<ButtonLinkFields>() {}

/** Fields of the quick-access page. */
export interface QuickAccessPageFields {
  /** Rich text shown above the buttons. */
  body: string;
  buttons: readonly ButtonLinkModel[];
}

/** The company's quick-access page (`companies_quickAccess/<companyId>`). */
export class QuickAccessPageModel extends valueRecord<QuickAccessPageFields>() {}

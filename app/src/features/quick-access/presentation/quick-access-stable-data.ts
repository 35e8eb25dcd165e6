import type { ButtonLinkModel } from "@vireta/models";

/** The data of the quick-access screen's stable state: the link buttons and the body text. */
export class QuickAccessStableData {
  constructor(
    readonly buttons: readonly ButtonLinkModel[],
    readonly body: string,
  ) {}
}

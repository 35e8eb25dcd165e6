import type { ButtonLinkModel } from "@vireta/models";

/** The base of the quick-access screen's events. */
export abstract class QuickAccessEvent {}

/** The page has drawn its first frame. */
export class QuickAccessReadyEvent extends QuickAccessEvent {}

/** A link tile was tapped. */
export class QuickAccessOpenEvent extends QuickAccessEvent {
  constructor(readonly button: ButtonLinkModel) {
    super();
  }
}

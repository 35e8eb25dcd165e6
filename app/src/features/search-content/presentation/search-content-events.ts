import type { DynamicContentModel } from "@vireta/models";

/** The base of the content search's events. */
export abstract class SearchContentEvent {}

/** The field reported its text after a pause. */
export class SearchContentQueryEvent extends SearchContentEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** A content of the results was tapped. */
export class SearchContentSelectEvent extends SearchContentEvent {
  constructor(readonly content: DynamicContentModel) {
    super();
  }
}

import type { ContentAnswerEntity, DynamicContentModel } from "@vireta/models";

/** One item of the notification list: a pushed content and the employee's answer, if any. */
export class NotificationWrapperEntity {
  constructor(
    readonly content: DynamicContentModel,
    readonly answer: ContentAnswerEntity | undefined,
  ) {}
}

import { valueRecord } from "../support/value-record";

/** Fields of an employee's answer to a content item. */
export interface ContentAnswerFields {
  id: string;
  userId: string;
  contentId: string;
  userName: string;
  answer: string;
  companyId: string;
  createdAt: Date;
}

/** An employee's answer to a content item (collection `content_answers`). */
export class ContentAnswerModel extends valueRecord<ContentAnswerFields>() {}

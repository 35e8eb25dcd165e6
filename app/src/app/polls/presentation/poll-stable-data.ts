import type { PollModel, PollUserAnswerModel } from "@vireta/models";

/** The poll and the employee's stored answer, if any. */
export interface PollStableData {
  readonly poll: PollModel;
  readonly answer: PollUserAnswerModel | undefined;
}

import { rebuild } from "../../support/rebuild";
import { valueRecord } from "../../support/value-record";

/** Fields of a greeting (birthday or work anniversary) with its one answer. */
export interface GreetingMessageFields {
  id: string;
  companyId: string;
  /** The sender (the company's id for greetings that the company sends). */
  meId: string;
  meName: string;
  /** The greeted colleague. */
  himName: string;
  himId: string;
  message: string;
  /** The greeted colleague's answer; none until answered. */
  answer?: string | undefined;
  /** Who answered, in the answering screen's copy. */
  recepientAnswerId?: string | undefined;
  /** When the greeting was sent, later the time of the answer. */
  createdAt: Date;
}

/** Copy with the answer fields replaced, shared by both greeting twins. */
export interface GreetingAnswerChanges {
  answer?: string | undefined;
  recepientAnswerId?: string | undefined;
}

/** What the two greeting twins share: fields, equality by `id`, and the answered copy. */
export abstract class GreetingMessageModel extends valueRecord<GreetingMessageFields>() {
  protected override get props(): readonly unknown[] {
    return [this.id];
  }

  /** A copy with exactly `answer` and `recepientAnswerId` set to the given values. */
  copyWith(changes: GreetingAnswerChanges): this {
    return rebuild(this, {
      answer: changes.answer,
      recepientAnswerId: changes.recepientAnswerId,
    } as Partial<this>);
  }
}

/** A birthday greeting (collection `module_aniversarioMessages`); equal by `id`. */
export class ModuleAniversarioMessageModel extends GreetingMessageModel {
  protected override get equalityFamily(): typeof ModuleAniversarioMessageModel {
    return ModuleAniversarioMessageModel;
  }
}

/** A work-anniversary greeting (collection `module_time_of_home_messages`); equal by `id`. */
export class ModuleTimeOfHomeMessageModel extends GreetingMessageModel {
  protected override get equalityFamily(): typeof ModuleTimeOfHomeMessageModel {
    return ModuleTimeOfHomeMessageModel;
  }
}

import { valueRecord } from "../../support/value-record";

/** The nine audience values copied from the sender's user record. */
export interface SenderAudienceFields {
  job: string;
  area: string;
  unity: string;
  shift: string;
  birthday: string;
  manager: string;
  city: string;
  uf: string;
  board: string;
}

/** Fields of a contact message to HR. */
export interface ModuleContactFormFields extends SenderAudienceFields {
  id: string;
  name: string;
  email: string;
  phone: string;
  message: string;
  answer: string;
  topic?: string | undefined;
  /** Addresses of the attachments. */
  filesUrl: readonly string[];
  answerBy: string;
  answerAt?: Date | undefined;
  createdAt: Date;
  companyId: string;
  username: string;
  userId: string;
}

/** A contact message (collection `forms`), answered outside the app; equal by `id`. */
export class ModuleContactFormModel extends valueRecord<ModuleContactFormFields>() {
  protected override get props(): readonly unknown[] {
    return [this.id];
  }

  protected override get equalityFamily(): typeof ModuleContactFormModel {
    return ModuleContactFormModel;
  }
}

/** Fields of a form submission. */
export interface ModuleFormSubmissionFields extends SenderAudienceFields {
  id: string;
  companyId: string;
  userId: string;
  userName: string;
  userPhone: string;
  userEmail: string;
  topic: string;
  message: string;
  /** Addresses of the attachments. */
  filesUrl: readonly string[];
  createdAt: Date;
  answer: string;
  answerBy: string;
  answerAt?: Date | undefined;
}

/** A form submission (collection `module_form_submissions`); equal by `id`. */
export class ModuleFormSubmissionModel extends valueRecord<ModuleFormSubmissionFields>() {
  protected override get props(): readonly unknown[] {
    return [this.id];
  }

  protected override get equalityFamily(): typeof ModuleFormSubmissionModel {
    return ModuleFormSubmissionModel;
  }
}

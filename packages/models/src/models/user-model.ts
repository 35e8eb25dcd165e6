import { valueRecord } from "../support/value-record";

/** Fields of the employee record. */
export interface UserFields {
  /** The user's id: the document id in `users` and the sign-in account id. */
  id: string;
  /** The employee's company (tenant). */
  companyId: string;
  /** Full name. */
  name: string;
  /** The identifier typed at sign-in. */
  username: string;
  /** The account's e-mail address. */
  email: string;
  /** Back-office editor switch; carried only. */
  isEditor: boolean;
  /** Back-office limited-editor switch; carried only. */
  isEditorLimited: boolean;
  /** Back-office editor name; carried only. */
  editorName: string;
  /** Admission date as text beginning with "dd/MM". */
  dateAdmission: string;
  /** Birthday as "dd/MM". */
  birthdayAniversariantes: string;
  /** The first access is done. */
  registered: boolean;
  /** Picture address; carried only. */
  userPic?: string | undefined;
  /** Last start with a session. */
  lastLogin?: Date | undefined;
  /** First start with a session. */
  firstLogin?: Date | undefined;
  job: string;
  area: string;
  board: string;
  unity: string;
  shift: string;
  manager: string;
  birthday: string;
  city: string;
  uf: string;
  /** Identifier of the employee's manager. */
  managerIdentifier: string;
}

/** The employee record; two records are equal when their ids are. */
export class UserModel extends valueRecord<UserFields>() {
  protected override get props(): readonly unknown[] {
    return [this.id];
  }

  protected override get equalityFamily(): typeof UserModel {
    return UserModel;
  }
}

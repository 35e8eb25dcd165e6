import { UserModel } from "../models/user-model";
import type { DataMap } from "../support/data-map";
import { MapReader } from "../support/map-reader";

const RECORD = "UserEntity";

/** The user record that converts from and to maps (a `users` document or the session text). */
export class UserEntity extends UserModel {
  /** Reads a user map; a missing or mistyped required key fails with `RecordFormatError`. */
  static fromMap(source: unknown): UserEntity {
    const r = MapReader.of(source, RECORD);
    const id = r.string("id");
    const companyId = r.string("companyId");
    const email = r.string("email");
    const name = r.string("name");
    const userPic = r.optString("userPic");
    const username = r.string("username");
    const isEditor = r.boolOr("isEditor", false);
    const isEditorLimited = r.boolOr("isEditorLimited", false);
    const editorName = r.optString("editorName") ?? r.string("name");
    const birthdayAniversariantes = r.stringOr("birthdayAniversariantes", "");
    const dateAdmission = r.stringOr("dateAdmission", "");
    const registered = r.bool("registered");
    const lastLogin = r.optDate("lastLogin");
    const firstLogin = r.optDate("firstLogin");
    const area = r.string("area");
    const birthday = r.string("birthday");
    const board = r.string("board");
    const city = r.string("city");
    const job = r.string("job");
    const manager = r.string("manager");
    const shift = r.string("shift");
    const uf = r.string("uf");
    const unity = r.string("unity");
    const managerIdentifier = r.stringOr("managerIdentifier", "");
    return new UserEntity({
      id,
      companyId,
      name,
      username,
      email,
      isEditor,
      isEditorLimited,
      editorName,
      dateAdmission,
      birthdayAniversariantes,
      registered,
      userPic,
      lastLogin,
      firstLogin,
      job,
      area,
      board,
      unity,
      shift,
      manager,
      birthday,
      city,
      uf,
      managerIdentifier,
    });
  }

  /** Reads every element of a list of user maps, in order; one bad element fails the list. */
  static listFromSource(source: unknown): UserEntity[] {
    return MapReader.list(source, RECORD, (map) => UserEntity.fromMap(map));
  }

  /** A new entity with every field of `model`. */
  static fromModel(model: UserModel): UserEntity {
    return new UserEntity(model);
  }

  /** The session form: 25 keys, absent values as null, dates as milliseconds. */
  toMap(): DataMap {
    return {
      id: this.id,
      companyId: this.companyId,
      name: this.name,
      userPic: this.userPic ?? null,
      username: this.username,
      email: this.email,
      registered: this.registered,
      isAdmin: false,
      isEditor: this.isEditor,
      isEditorLimited: this.isEditorLimited,
      editorName: this.editorName,
      lastLogin: this.lastLogin?.getTime() ?? null,
      firstLogin: this.firstLogin?.getTime() ?? null,
      dateAdmission: this.dateAdmission,
      birthdayAniversariantes: this.birthdayAniversariantes,
      area: this.area,
      birthday: this.birthday,
      board: this.board,
      city: this.city,
      job: this.job,
      manager: this.manager,
      shift: this.shift,
      uf: this.uf,
      unity: this.unity,
      managerIdentifier: this.managerIdentifier,
    };
  }
}

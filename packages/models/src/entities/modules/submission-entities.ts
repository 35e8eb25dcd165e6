import type { UserModel } from "../../models/user-model";
import {
  ModuleContactFormModel,
  ModuleFormSubmissionModel,
  type ModuleContactFormFields,
  type ModuleFormSubmissionFields,
  type SenderAudienceFields,
} from "../../models/modules/submission-models";
import type { DataMap } from "../../support/data-map";
import { MapReader } from "../../support/map-reader";

/** How one key is read: required text, text or "", optional text, texts or [], date, optional date. */
type Rule = "text" | "textOrEmpty" | "optText" | "texts" | "date" | "optDate";

const AUDIENCE = ["job", "area", "unity", "shift", "birthday", "manager", "city", "uf", "board"];

/**
 * The contact message and the form submission carry the same facts under partly different keys
 * and rules; each is described by its read table and its write order.
 */
const CONTACT_READ: readonly (readonly [string, Rule])[] = [
  ["id", "text"],
  ["name", "text"],
  ["message", "text"],
  ["answer", "textOrEmpty"],
  ["email", "text"],
  ["phone", "text"],
  ["topic", "optText"],
  ["filesUrl", "texts"],
  ["createdAt", "date"],
  ["answerBy", "textOrEmpty"],
  ["answerAt", "optDate"],
  ["companyId", "text"],
  ...AUDIENCE.map((key) => [key, "text"] as const),
  ["username", "text"],
  ["userId", "text"],
];

const CONTACT_WRITE = [
  "id",
  "name",
  "message",
  "email",
  "phone",
  "topic",
  "filesUrl",
  "createdAt",
  "companyId",
  ...AUDIENCE,
  "username",
  "userId",
  "answer",
  "answerAt",
  "answerBy",
];

const FORM_KEYS = [
  "id",
  "companyId",
  "userId",
  "userName",
  "userPhone",
  "userEmail",
  ...AUDIENCE,
  "topic",
  "message",
  "filesUrl",
  "createdAt",
  "answer",
  "answerBy",
  "answerAt",
];

const FORM_READ: readonly (readonly [string, Rule])[] = FORM_KEYS.map((key) => {
  if (key === "createdAt") return [key, "date"] as const;
  if (key === "answerAt") return [key, "optDate"] as const;
  if (key === "filesUrl") return [key, "texts"] as const;
  return [key, "textOrEmpty"] as const;
});

function readByRules(source: unknown, record: string, rules: typeof CONTACT_READ) {
  const r = MapReader.of(source, record);
  const fields: Record<string, unknown> = {};
  for (const [key, rule] of rules) {
    switch (rule) {
      case "text":
        fields[key] = r.string(key);
        break;
      case "textOrEmpty":
        fields[key] = r.stringOr(key, "");
        break;
      case "optText":
        fields[key] = r.optString(key);
        break;
      case "texts":
        fields[key] = r.stringListOr(key, []);
        break;
      case "date":
        fields[key] = r.date(key);
        break;
      case "optDate":
        fields[key] = r.optDate(key);
        break;
    }
  }
  return fields;
}

function writeInOrder(record: object, keys: readonly string[]): DataMap {
  const values = record as Record<string, unknown>;
  const map: Record<string, unknown> = {};
  for (const key of keys) {
    const value = values[key];
    if (value instanceof Date) map[key] = value.getTime();
    else if (Array.isArray(value)) map[key] = [...(value as unknown[])];
    else map[key] = value ?? null;
  }
  return map;
}

function audienceOf(user: UserModel): SenderAudienceFields {
  const { job, area, unity, shift, birthday, manager, city, uf, board } = user;
  return { job, area, unity, shift, birthday, manager, city, uf, board };
}

/** A contact message that converts from and to its stored map. */
export class ModuleContactFormEntity extends ModuleContactFormModel {
  /** Reads a contact message; the sender's keys and the audience are required. */
  static fromMap(source: unknown): ModuleContactFormEntity {
    const fields = readByRules(source, "ModuleContactFormEntity", CONTACT_READ);
    return new ModuleContactFormEntity(fields as unknown as ModuleContactFormFields);
  }

  /** A new, unanswered message from the session user, sent now. */
  static fromUser(
    user: UserModel,
    message: string,
    phone: string,
    filesUrl: readonly string[],
    topic?: string,
  ): ModuleContactFormEntity {
    return new ModuleContactFormEntity({
      ...audienceOf(user),
      id: "",
      name: user.name,
      email: user.email,
      phone,
      message,
      answer: "",
      topic,
      filesUrl: [...filesUrl],
      answerBy: "",
      answerAt: undefined,
      createdAt: new Date(),
      companyId: user.companyId,
      username: user.username,
      userId: user.id,
    });
  }

  /** The stored form: 23 keys, dates in milliseconds, absent values as null. */
  toMap(): DataMap {
    return writeInOrder(this, CONTACT_WRITE);
  }
}

/** A form submission that converts from and to its stored map. */
export class ModuleFormSubmissionEntity extends ModuleFormSubmissionModel {
  /** Reads a submission; only `createdAt` is required, texts default to "". */
  static fromMap(source: unknown): ModuleFormSubmissionEntity {
    const fields = readByRules(source, "ModuleFormSubmissionEntity", FORM_READ);
    return new ModuleFormSubmissionEntity(fields as unknown as ModuleFormSubmissionFields);
  }

  /** A new, unanswered submission from the session user, sent now. */
  static fromUser(
    user: UserModel,
    userPhone: string,
    topic: string,
    message: string,
    filesUrl: readonly string[],
  ): ModuleFormSubmissionEntity {
    return new ModuleFormSubmissionEntity({
      ...audienceOf(user),
      id: "",
      companyId: user.companyId,
      userId: user.id,
      userName: user.name,
      userPhone,
      userEmail: user.email,
      topic,
      message,
      filesUrl: [...filesUrl],
      createdAt: new Date(),
      answer: "",
      answerBy: "",
      answerAt: undefined,
    });
  }

  /** The stored form: 22 keys, dates in milliseconds, absent values as null. */
  toMap(): DataMap {
    return writeInOrder(this, FORM_KEYS);
  }
}

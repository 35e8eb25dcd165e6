/*
 * Pins the enumerations to their stored and sent forms: indexes, names, tags and decimal texts.
 * Each lookup is tested with values it accepts and with near misses just outside them. The lookups
 * differ in how they refuse: index factories raise a `RangeError`, poll question names an
 * `UnimplementedError`, module tags a `ModuleNotFoundError`, while notification kinds give
 * undefined.
 */
import { describe, expect, it } from "vitest";
import { CompanyPlanTypeFactory } from "./company-plan-type";
import { commentStatusFromIndex, CommentStatus } from "./comment-status";
import { ContentType, ContentTypeFactory } from "./content-type";
import { UnimplementedError } from "./enum-member";
import { LoginTypeFactory } from "./login-type";
import { ModuleNotFoundError, ModuleType, ModuleTypeFactory } from "./module-type";
import { NotificationType, NotificationTypeFactory } from "./notification-type";
import { PageTypeFactory } from "./page-type";
import { PollQuestionType, PollQuestionTypeFactory } from "./poll-question-type";
import { UnicoEnvelopeStatus, unicoEnvelopeStatusView } from "./unico-envelope-status";

describe("index factories", () => {
  // The number in each row is the last valid index, so adding a member to one of these
  // enumerations means updating its row.
  it.each([
    ["ContentType", (i: number) => ContentTypeFactory.createFromInt(i), 8, "module"],
    ["PageType", (i: number) => PageTypeFactory.createFromInt(i), 4, "module"],
    ["LoginType", (i: number) => LoginTypeFactory.createFromInt(i), 2, "identifier"],
    ["CompanyPlanType", (i: number) => CompanyPlanTypeFactory.createFromInt(i), 1, "premium"],
    ["CommentStatus", commentStatusFromIndex, 2, "waiting"],
  ] as const)("%s: last index gives %s, one past and -1 raise", (_, create, last, name) => {
    expect(create(last).name).toBe(name);
    // Lookup goes by position in `values`, so this catches a last member whose own index disagrees
    // with its place.
    expect(create(last).index).toBe(last);
    expect(() => create(last + 1)).toThrow(RangeError);
    expect(() => create(-1)).toThrow(RangeError);
    // 0.5 lies within the bounds, so only the whole-number check stops it; without that check the
    // array access would yield undefined.
    expect(() => create(0.5)).toThrow(RangeError);
  });

  it("keeps the stored member order", () => {
    // Documents store the index, so inserting or reordering members would change the meaning of
    // existing data.
    expect(ContentType.values.map((m) => m.name)).toEqual([
      "text",
      "video",
      "doc",
      "faq",
      "category",
      "calendary",
      "notification",
      "pulse",
      "module",
    ]);
    // `toBe` compares identity: the factory hands out the shared member, not a copy.
    expect(ContentTypeFactory.createFromInt(5)).toBe(ContentType.calendary);
    expect(CommentStatus.values.map((m) => m.index)).toEqual([0, 1, 2]);
  });
});

describe("text forms", () => {
  it.each([
    [ContentType.text, "ContentType.text"],
    [ModuleType.shorcuts, "ModuleType.shorcuts"],
    [UnicoEnvelopeStatus.recusado, "UnicoEnvelopeStatus.recusado"],
  ])("%s", (member, text) => {
    expect(String(member)).toBe(text);
  });

  it("sends the envelope status as its index and offers three filters", () => {
    expect(UnicoEnvelopeStatus.recusado.index).toBe(5);
    expect(UnicoEnvelopeStatus.concluido.label).toBe("Concluído");
    // The order of the three filters is checked as well as their presence.
    expect(unicoEnvelopeStatusView()).toEqual([
      UnicoEnvelopeStatus.pendente,
      UnicoEnvelopeStatus.concluido,
      UnicoEnvelopeStatus.recusado,
    ]);
  });
});

describe("PollQuestionTypeFactory.create", () => {
  it("matches names exactly", () => {
    expect(PollQuestionTypeFactory.create("stars")).toBe(PollQuestionType.stars);
    expect(PollQuestionTypeFactory.create("string")).toBe(PollQuestionType.string);
  });

  // "constructor" and "toString" are inherited by every plain object, so a lookup by bare property
  // access would find something for them instead of refusing.
  it.each(["Stars", "", "constructor", "toString"])("refuses %j", (name) => {
    expect(() => PollQuestionTypeFactory.create(name)).toThrow(UnimplementedError);
  });
});

describe("ModuleTypeFactory.fromTag", () => {
  // Tags cannot be derived from member names: FORMULARIO gives `form`, and CHAT_BOT gives
  // `chatbot` without the underscore.
  it.each([
    ["SHORTCUTS", ModuleType.shorcuts],
    ["FORMULARIO", ModuleType.form],
    ["CHAT_BOT", ModuleType.chatbot],
    ["TIME_OF_HOME", ModuleType.timeOfHome],
    ["TRAIL", ModuleType.trail],
    ["DISCUSSION", ModuleType.discussion],
  ])("%s", (tag, member) => {
    expect(ModuleTypeFactory.fromTag(tag)).toBe(member);
  });

  // Matching is exact, with no trimming, case folding or prefix match, and the message repeats the
  // tag as received.
  it.each(["Onboarding", "onboarding", " ONBOARDING", "ONBOARDING_X", "constructor"])(
    "refuses %j with the not-found message",
    (tag) => {
      const attempt = () => ModuleTypeFactory.fromTag(tag);
      expect(attempt).toThrow(ModuleNotFoundError);
      expect(attempt).toThrow(`Module ${tag} não encontrado!`);
    },
  );
});

describe("NotificationTypeFactory.fromString", () => {
  it("reads the decimal index", () => {
    expect(NotificationTypeFactory.fromString("0")).toBe(NotificationType.content);
    expect(NotificationTypeFactory.fromString("8")).toBe(NotificationType.trail);
  });

  // "08" and " 1" would pass a plain numeric conversion as 8 and 1, but only the exact decimal
  // text counts. "9" is one past `trail`.
  it.each(["08", " 1", "9", "content", "", undefined])("gives no kind for %j", (text) => {
    expect(NotificationTypeFactory.fromString(text)).toBeUndefined();
  });
});

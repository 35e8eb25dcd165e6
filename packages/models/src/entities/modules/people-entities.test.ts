/*
 * Pins down how recognitions, greetings, contact messages and form submissions are read from and
 * written to stored maps. Small factories build a valid map, and each test overrides or removes a
 * key to reach one case. The recurring checks are the defaults for absent keys, the key named in a
 * failure, the number of keys written and a lossless round trip.
 */
import { describe, expect, it, vi } from "vitest";
import { user, without } from "../../support/test-fixtures";
import {
  ModuleAniversarioMessageEntity,
  ModuleTimeOfHomeMessageEntity,
} from "./greeting-message-entities";
import { ModuleReconhecimentoEntity } from "./module-reconhecimento-entity";
import { ModuleContactFormEntity, ModuleFormSubmissionEntity } from "./submission-entities";

/**
 * Holds the required keys and none of the defaulted ones. Overrides are spread last so that they
 * replace the base values.
 */
const honorMap = (overrides: Record<string, unknown> = {}) => ({
  id: "h1",
  companyId: "c1",
  meId: "u1",
  meName: "Ana",
  meArea: "TI",
  himId: "u2",
  himName: "Bruno",
  himArea: "RH",
  valores: ["Colaboração"],
  justificativa: "Ajudou muito",
  date: 1_700_000_000_000,
  ...overrides,
});

describe("ModuleReconhecimentoEntity", () => {
  it("reads the defaults: one point and empty texts", () => {
    const honor = ModuleReconhecimentoEntity.fromMap(honorMap());
    expect(honor).toMatchObject({ points: 1, meUnity: "", meJob: "", himJob: "", answer: "" });
  });

  // The last column is text the error message must contain, so a row passes only when the failure
  // names the right key, down to the index in `valores[0]`.
  it.each([
    ["no himArea", without(honorMap(), "himArea"), "himArea"],
    ["no justificativa", without(honorMap(), "justificativa"), "justificativa"],
    ["a number in valores", honorMap({ valores: [1] }), "valores[0]"],
    ["fractional points", honorMap({ points: 1.5 }), "points"],
  ])("fails with %s", (_, map, key) => {
    expect(() => ModuleReconhecimentoEntity.fromMap(map)).toThrow(key);
  });

  it("round-trips 19 keys and keeps the answer when none is given", () => {
    const honor = ModuleReconhecimentoEntity.fromMap(honorMap({ points: 3, answer: "Valeu!" }));
    const map = honor.toMap();
    expect(Object.keys(map)).toHaveLength(19);
    // Spreading both sides compares their own fields after a full write and read.
    expect({ ...ModuleReconhecimentoEntity.fromMap(map) }).toEqual({ ...honor });
    expect(honor.copyWith({}).answer).toBe("Valeu!");
    expect(honor.copyWith({ answer: "Obrigado" }).answer).toBe("Obrigado");
    expect(ModuleReconhecimentoEntity.listFromSource([honorMap(), honorMap()])).toHaveLength(2);
    // The first element is valid, which shows that the list isn't returned without its bad entry.
    expect(() => ModuleReconhecimentoEntity.listFromSource([honorMap(), {}])).toThrow();
  });
});

const greetingMap = (overrides: Record<string, unknown> = {}) => ({
  id: "g1",
  companyId: "c1",
  meId: "u1",
  meName: "Ana",
  himId: "u2",
  message: "Parabéns!",
  createdAt: 1_700_000_000_000,
  ...overrides,
});

// The same tests run for both greeting classes, which share their keys and their answer behaviour.
describe.each([
  ["birthday", ModuleAniversarioMessageEntity],
  ["work anniversary", ModuleTimeOfHomeMessageEntity],
] as const)("%s greetings", (_, Entity) => {
  it("reads an unanswered greeting and writes its answers as null", () => {
    // Silences `console.debug` so that anything logged there stays out of the test output; no
    // assertion depends on it.
    vi.spyOn(console, "debug").mockImplementation(() => {});
    const greeting = Entity.fromMap(greetingMap());
    expect(greeting).toMatchObject({
      himName: "",
      answer: undefined,
      recepientAnswerId: undefined,
    });
    // `Entity` is a union of two classes, so `fromModel` would need an argument fitting both;
    // `never` satisfies that for the type checker and changes nothing at run time.
    const map = Entity.fromModel(greeting as never).toMap();
    expect(Object.keys(map)).toHaveLength(10);
    expect(map).toMatchObject({ answer: null, recepientAnswerId: null });
    // The nulls written for the unset answer fields must read back as undefined for this to hold.
    expect({ ...Entity.fromMap(map) }).toEqual({ ...greeting });
  });

  it("fails without createdAt or message", () => {
    expect(() => Entity.fromMap(without(greetingMap(), "createdAt"))).toThrow("createdAt");
    expect(() => Entity.listFromSource([greetingMap(), without(greetingMap(), "message")])).toThrow(
      "message",
    );
  });

  it("equals its answered copy, which sets exactly the two answer fields", () => {
    const greeting = Entity.fromMap(greetingMap({ answer: "old", recepientAnswerId: "x" }));
    const answered = greeting.copyWith({ answer: "Obrigado!" });
    expect(answered.answer).toBe("Obrigado!");
    // The stored "x" is gone: leaving out `recepientAnswerId` clears it, whereas `copyWith` on a
    // recognition keeps an answer that isn't passed.
    expect(answered.recepientAnswerId).toBeUndefined();
    expect(answered.message).toBe(greeting.message);
    // The two differ in both answer fields and are still equal, so equality must not start to
    // compare those.
    expect(greeting.equals(answered)).toBe(true);
  });
});

// Both are read from identical maps, so the class is the one thing that can set them apart.
it("birthday and work-anniversary greetings with the same id are not equal", () => {
  const a = ModuleAniversarioMessageEntity.fromMap(greetingMap());
  expect(a.equals(ModuleTimeOfHomeMessageEntity.fromMap(greetingMap()))).toBe(false);
});

describe("contact messages and form submissions", () => {
  // Goes through `toMap` to get a complete stored map. `fromUser` sets `id` to "", so "f1" has to
  // come after the spread.
  const contactMap = () => ({
    ...ModuleContactFormEntity.fromUser(user(), "Olá", "11999999999", ["https://f"]).toMap(),
    id: "f1",
  });

  it("builds an unanswered contact message from the user", () => {
    const message = ModuleContactFormEntity.fromUser(user(), "Olá", "119", ["https://f"], "RH");
    expect(message).toMatchObject({
      id: "",
      name: "Ana Souza",
      username: "ana",
      userId: "u1",
      uf: "SP",
      topic: "RH",
      answer: "",
      answerBy: "",
      answerAt: undefined,
    });
    const map = message.toMap();
    // 9 keys of the message itself, 9 audience keys and 5 for the sender and the answer make 23.
    expect(Object.keys(map)).toHaveLength(23);
    expect(map.answerAt).toBeNull();
    expect(typeof map.createdAt).toBe("number");
  });

  it("round-trips a contact message and requires its sender's keys", () => {
    const read = ModuleContactFormEntity.fromMap(contactMap());
    expect(read.filesUrl).toEqual(["https://f"]);
    // No topic was given, so it was stored as null; the read turns that null back into undefined.
    expect(read.topic).toBeUndefined();
    expect(() => ModuleContactFormEntity.fromMap(without(contactMap(), "username"))).toThrow(
      "username",
    );
  });

  it("reads a form submission that lacks every text key", () => {
    // `createdAt` is the one key without a fallback, and 5 is simply a valid millisecond count.
    const read = ModuleFormSubmissionEntity.fromMap({ createdAt: 5 });
    expect(read).toMatchObject({
      id: "",
      userName: "",
      topic: "",
      filesUrl: [],
      answerAt: undefined,
    });
    expect(() => ModuleFormSubmissionEntity.fromMap({})).toThrow("createdAt");
  });

  it("builds and round-trips a form submission", () => {
    const built = ModuleFormSubmissionEntity.fromUser(user(), "119", "RH", "Pedido", []);
    const map = built.toMap();
    expect(Object.keys(map)).toHaveLength(22);
    expect(map).toMatchObject({
      userName: "Ana Souza",
      userEmail: "ana@example.com",
      answerAt: null,
    });
    // `createdAt` is the current time, which survives because it is stored in whole milliseconds,
    // the precision of a Date.
    expect({ ...ModuleFormSubmissionEntity.fromMap(map) }).toEqual({ ...built });
  });
});

/*
 * Checks how comments, polls and poll submissions are read from stored maps and how comments and
 * submissions are written back. Small builders give a valid map, and each case changes or removes
 * one key, so a failure can be traced to that key. The failure tables expect the error text to
 * contain the key's name.
 */
import { describe, expect, it } from "vitest";
import { CommentStatus } from "../enums/comment-status";
import { PollQuestionType } from "../enums/poll-question-type";
import { QuestionUserAnswerModel } from "../models/poll-models";
import { without } from "../support/test-fixtures";
import { CommentEntity } from "./comment-entity";
import { PollEntity, PollUserAnswerEntity } from "./poll-entities";

/**
 * Holds only the nine required keys, leaving the audience keys to their defaults. Overrides are
 * spread last, so they win over the base values.
 */
const commentMap = (overrides: Record<string, unknown> = {}) => ({
  id: "m1",
  discussionId: "k1",
  discussionTitle: "Hello",
  companyId: "c1",
  userId: "u1",
  userName: "Ana",
  message: "Legal!",
  createdAt: 1_700_000_000_000,
  status: 0,
  ...overrides,
});

describe("CommentEntity", () => {
  it("defaults the audience keys and reads the status index", () => {
    const comment = CommentEntity.fromMap(commentMap({ status: 2 }));
    expect(comment).toMatchObject({ area: "", job: "", uf: "", status: CommentStatus.waiting });
  });

  // The third column is the text expected in the error. Status 3 is a whole number but names no
  // status, so the read fails rather than falling back.
  it.each([
    ["no message", without(commentMap(), "message"), "message"],
    ["no discussionTitle", without(commentMap(), "discussionTitle"), "discussionTitle"],
    ["status 3", commentMap({ status: 3 }), "status"],
    ["createdAt as text", commentMap({ createdAt: "x" }), "createdAt"],
  ])("fails with %s", (_, map, key) => {
    expect(() => CommentEntity.fromMap(map)).toThrow(key);
  });

  // The source map has ten keys, nine required and the city; the other eight audience keys are
  // written as empty texts, which makes 18.
  it("writes all 18 keys and reads them back to the millisecond", () => {
    const comment = CommentEntity.fromMap(commentMap({ city: "SP" }));
    const map = comment.toMap();
    expect(Object.keys(map)).toHaveLength(18);
    expect(map.status).toBe(0);
    // Spreading both sides compares their fields as plain objects, dates included.
    expect({ ...CommentEntity.fromMap(map) }).toEqual({ ...comment });
    // The two comments differ in message and city yet are equal, so equality does not rest on
    // every field.
    expect(comment.equals(CommentEntity.fromMap(commentMap({ message: "outro" })))).toBe(true);
  });
});

const question = (overrides: Record<string, unknown> = {}) => ({
  id: "q1",
  title: "Nota",
  type: "stars",
  answers: [],
  ...overrides,
});
const pollMap = (overrides: Record<string, unknown> = {}) => ({
  companyId: "c1",
  id: "p1",
  name: "Pesquisa",
  questions: [question()],
  ...overrides,
});

describe("PollEntity", () => {
  // The missing successMessage stays undefined instead of becoming an empty text.
  it("reads a poll without successMessage or createdAt", () => {
    const poll = PollEntity.fromMap(pollMap());
    expect(poll.successMessage).toBeUndefined();
    expect(poll.questions[0]?.type).toBe(PollQuestionType.stars);
  });

  // Type names are matched by exact case, so "Stars" is refused although "stars" is valid. A text
  // question needs its answers key too, even though such a list could be empty.
  it.each([
    ["createdAt as text", pollMap({ createdAt: "x" }), "createdAt"],
    ["no name", without(pollMap(), "name"), "name"],
    ["no companyId", without(pollMap(), "companyId"), "companyId"],
    ["a capitalised type", pollMap({ questions: [question({ type: "Stars" })] }), "type"],
    [
      "a string question without answers",
      pollMap({ questions: [without(question({ type: "string" }), "answers")] }),
      "answers",
    ],
  ])("fails with %s", (_, map, key) => {
    expect(() => PollEntity.fromMap(map)).toThrow(key);
  });
});

describe("PollUserAnswerEntity", () => {
  // A function rather than a shared object, so each test converts its own submission.
  const submission = () =>
    new PollUserAnswerEntity({
      pollId: "p1",
      userId: "u1",
      userName: "Ana",
      userArea: "TI",
      job: "",
      board: "",
      unity: "",
      shift: "",
      manager: "",
      birthday: "",
      city: "",
      uf: "SP",
      answers: [
        new QuestionUserAnswerModel({ id: "q1", type: PollQuestionType.stars, answer: "3" }),
        new QuestionUserAnswerModel({ id: "q2", type: PollQuestionType.string, answer: "" }),
      ],
      createdAt: new Date(1_700_000_000_000),
    });

  // A question type is stored by its name, unlike a comment's status, which is stored as an index.
  // The empty answer of q2 is kept, not dropped.
  it("writes the answers as maps in order and reads them back", () => {
    const map = submission().toMap();
    expect(Object.keys(map)).toHaveLength(14);
    expect(map.answers).toEqual([
      { id: "q1", type: "stars", answer: "3" },
      { id: "q2", type: "string", answer: "" },
    ]);
    const back = PollUserAnswerEntity.fromMap(map);
    expect(back.answers.map((a) => a.id)).toEqual(["q1", "q2"]);
    expect(back.createdAt.getTime()).toBe(1_700_000_000_000);
  });

  // Of the audience texts, uf must be present while job may be absent and then reads as an empty
  // text.
  it("requires uf and defaults job", () => {
    const map = submission().toMap();
    expect(() => PollUserAnswerEntity.fromMap(without(map, "uf"))).toThrow("uf");
    expect(PollUserAnswerEntity.fromMap(without(map, "job")).job).toBe("");
  });
});

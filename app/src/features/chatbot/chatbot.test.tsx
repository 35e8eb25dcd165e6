/*
 * Tests the two halves behind the chatbot's replies: the datasource's choice of the answer
 * document, and the hook that runs the conversation. The hook is rendered without its page and
 * under fake timers, so the pause before a reply is stepped through by hand. In the hook's result,
 * index 0 is the message list and index 1 the tap handler.
 */
import { ModuleChatQuestionEntity, type DataMap } from "@vireta/models";
import { FakeDatabaseService } from "@vireta/services";
import { act, renderHook } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { testUser } from "../../core/storages/test-user";
import { ChatbotDatasourceRemoteImpl } from "./data/chatbot-datasource";
import { ANSWER_DELAY_MS, useConversation } from "./presentation/chat-conversation";

const q = (question: string, tableReference: string) =>
  ModuleChatQuestionEntity.fromMap({ question, tableReference });
const ferias = q("Quantos dias de férias tenho?", "FERIAS");
const salario = q("Quando cai o salário?", "SALARIO");
/**
 * Plain objects inherit "constructor" from their prototype, so a lookup that ignored ownership
 * would find a value even in an empty document.
 */
const trap = q("Construtor?", "constructor");
const questions = [ferias, salario, trap];
const NO_ANSWER = "Infelizmente não tenho essa informação, deseja fazer outra pergunta?";

describe("the chatbot's answers", () => {
  it("are the employee's document of their own company", async () => {
    const db = new FakeDatabaseService().seedAll("module_chatbot_answers", [
      { id: "a", USERNAME: "u1", companyId: "c0", FERIAS: "outra empresa" },
      { id: "b", USERNAME: "u1", companyId: "c1", FERIAS: "12 dias" },
      { id: "c", USERNAME: "u2", companyId: "c1", FERIAS: "de outro" },
    ]);
    const datasource = new ChatbotDatasourceRemoteImpl(db);
    // Documents a and b both belong to u1, so the company decides: a is from c0, b from the user's
    // c1.
    expect(await datasource.getChatAnswers({ user: testUser() })).toMatchObject({ id: "b" });
    expect(await datasource.getChatAnswers({ user: testUser({ id: "u9" }) })).toBeUndefined();
  });
});

describe("the conversation", () => {
  afterEach(() => vi.useRealTimers());

  const start = (answers: DataMap | undefined) => {
    // Installed before any tap, so that the timeouts a tap sets obey the test's clock; afterEach
    // brings the real timers back.
    vi.useFakeTimers();
    return renderHook(() => useConversation("Olá!", questions, answers));
  };
  const texts = (result: { current: ReturnType<typeof useConversation> }) =>
    result.current[0].map((m) => (m.isUser ? `> ${m.text}` : m.text));

  it("opens with the greeting offering every question", () => {
    const { result } = start(undefined);
    expect(result.current[0]).toEqual([{ text: "Olá!", isUser: false, questions }]);
  });

  it("answers three quick taps 3 seconds after each, in tap order", () => {
    const { result } = start({ FERIAS: "12 dias", SALARIO: "Dia 5", constructor: "x" });
    act(() => result.current[1](ferias));
    act(() => vi.advanceTimersByTime(1000));
    act(() => result.current[1](salario));
    act(() => result.current[1](ferias));
    // Index 0 is the greeting. Three taps add two bubbles each, filling 1 to 6, so replies start
    // at 7; the "..." bubbles stay, because replies are appended and replace nothing.
    expect(texts(result).slice(1)).toEqual([
      `> ${ferias.question}`,
      "...",
      `> ${salario.question}`,
      "...",
      `> ${ferias.question}`,
      "...",
    ]);
    // The taps fall at 0, 1000 and 1000 ms. This step moves the clock from 1000 to 3000, when the
    // first reply is due; the next one reaches 4000 and releases the other two.
    act(() => vi.advanceTimersByTime(ANSWER_DELAY_MS - 1000));
    expect(texts(result).slice(7)).toEqual(["12 dias"]);
    act(() => vi.advanceTimersByTime(1000));
    expect(texts(result).slice(7)).toEqual(["12 dias", "Dia 5", "12 dias"]);
  });

  it.each<[string, DataMap | undefined, typeof ferias, string]>([
    ["no document", undefined, ferias, NO_ANSWER],
    ["no field for the question", { SALARIO: "Dia 5" }, ferias, NO_ANSWER],
    ["an inherited key", {}, trap, NO_ANSWER],
    ["an empty answer", { FERIAS: "" }, ferias, ""],
  ])("with %s replies %j", (_case, answers, question, reply) => {
    const { result } = start(answers);
    act(() => result.current[1](question));
    act(() => vi.advanceTimersByTime(ANSWER_DELAY_MS));
    const last = result.current[0].at(-1);
    expect(last?.text).toBe(reply);
    // Among the replies, just the fallback offers questions, leaving out the one asked. An empty
    // stored text still counts as an answer.
    if (reply === NO_ANSWER) {
      expect(last?.questions).toEqual(questions.filter((x) => x.question !== question.question));
    }
  });

  it("drops pending replies when the screen closes", () => {
    const { result, unmount } = start({ FERIAS: "12 dias" });
    act(() => result.current[1](ferias));
    unmount();
    // No time has passed for the timeout to fire, so zero means the effect's cleanup cleared it.
    expect(vi.getTimerCount()).toBe(0);
  });
});

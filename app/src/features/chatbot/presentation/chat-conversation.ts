import type { DataMap, ModuleChatQuestionModel } from "@vireta/models";
import { useEffect, useRef, useState } from "react";

/** One bubble: its text, whether the employee sent it, and the questions offered under it. */
export interface ChatMessage {
  readonly text: string;
  readonly isUser: boolean;
  readonly questions: readonly ModuleChatQuestionModel[];
}

/** The pause before each answer. */
export const ANSWER_DELAY_MS = 3000;

const NO_ANSWER = "Infelizmente não tenho essa informação, deseja fazer outra pergunta?";

/** The stored answer to a question, as text; none for a key the document does not hold. */
export function answerOf(answers: DataMap | undefined, tableReference: string): string | undefined {
  // Only the document's own fields: a key like "constructor" is no answer.
  if (answers === undefined || !Object.hasOwn(answers, tableReference)) return undefined;
  const value = answers[tableReference];
  if (typeof value === "string") return value;
  return typeof value === "number" || typeof value === "boolean" ? String(value) : undefined;
}

/** The bot's reply to a question: its answer, or the fallback offering the other questions. */
export function replyTo(
  question: ModuleChatQuestionModel,
  answers: DataMap | undefined,
  questions: readonly ModuleChatQuestionModel[],
): ChatMessage {
  const answer = answerOf(answers, question.tableReference);
  if (answer !== undefined) return { text: answer, isUser: false, questions: [] };
  const others = questions.filter((q) => q.question !== question.question);
  return { text: NO_ANSWER, isUser: false, questions: others };
}

/**
 * The conversation of one visit: the greeting with every question, then for each tap the
 * question, "..." and, 3 seconds later, the reply. Pending replies are dropped with the view.
 */
export function useConversation(
  firstQuestion: string,
  questions: readonly ModuleChatQuestionModel[],
  answers: DataMap | undefined,
): [readonly ChatMessage[], (question: ModuleChatQuestionModel) => void] {
  const [messages, setMessages] = useState<readonly ChatMessage[]>(() => [
    { text: firstQuestion, isUser: false, questions },
  ]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  const onQuestionPressed = (question: ModuleChatQuestionModel) => {
    setMessages((list) => [
      ...list,
      { text: question.question, isUser: true, questions: [] },
      { text: "...", isUser: false, questions: [] },
    ]);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setMessages((list) => [...list, replyTo(question, answers, questions)]);
    }, ANSWER_DELAY_MS);
    timers.current.add(timer);
  };
  return [messages, onQuestionPressed];
}

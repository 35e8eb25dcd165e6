import type { GreetingMessageModel, UserModel } from "@vireta/models";

/** The tab positions: the people of the day, then the greetings. */
export const PEOPLE_TAB = 0;
export const MESSAGES_TAB = 1;

/** The data of the greetings screens' stable state (`BirthdayStableData`, …). */
export interface GreetingsStableData {
  readonly users: readonly UserModel[];
  readonly messages: readonly GreetingMessageModel[];
  readonly me: UserModel;
  readonly selectedDate: Date;
  readonly config: { readonly menuTitle: string };
  /** The index of the tab to show. */
  readonly tab: number;
}

/*
 * Renders the tile alone, with hand-made notifications, and checks what a reader sees and can
 * click. One group of cases covers the line under the title; the other covers the answer field and
 * which parts of the tile call `onOpen`.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { ContentAnswerEntity } from "@vireta/models";
import { afterEach, describe, expect, it, vi } from "vitest";
import { testContent } from "../../../core/content-segmenter/test-content";
import { NotificationWrapperEntity } from "../domain/notification-wrapper-entity";
import { NotificationListTile } from "./notification-list-tile";

// Unmounts the previous tile; left in the document, it would give `getByText` a second match and
// make it throw.
afterEach(cleanup);

const answer = ContentAnswerEntity.fromMap({
  id: "a1",
  contentId: "n1",
  answer: "Estarei lá.",
  userName: "Ana",
  userId: "u1",
  companyId: "c1",
  createdAt: 1_700_000_000_000,
});
/**
 * Months count from zero, so 6 is July and the expected text reads "01/07/2026". The date is built
 * from local parts, not from a UTC string.
 */
const EVENT_DAY = new Date(2026, 6, 1, 14, 30).getTime();

describe("NotificationListTile", () => {
  it.each([
    ["a text with its subtitle", { subtitle: "Leia já" }, "Leia já"],
    ["a text without a subtitle", {}, "-"],
    [
      "an event, by its date",
      { type: 5, subtitle: "Auditório", calendaryDate: EVENT_DAY },
      "01/07/2026 (14:30)",
    ],
    ["an event without a date, by its subtitle", { type: 5, subtitle: "Auditório" }, "Auditório"],
  ])("shows under the title of %s: %j", (_case, fields, summary) => {
    const notification = new NotificationWrapperEntity(
      testContent("n1", { authorName: "Recursos Humanos", ...fields }),
      undefined,
    );
    render(<NotificationListTile notification={notification} onOpen={() => {}} />);
    expect(screen.getByText(summary)).toBeTruthy();
    // The initials of "Recursos Humanos", as the avatar shows them.
    expect(screen.getByText("RH")).toBeTruthy();
    // `queryByLabelText` gives null for a missing field, where `getByLabelText` would throw.
    expect(screen.queryByLabelText("Resposta")).toBeNull();
  });

  it("shows the answer as the hint of a read-only field; only the body opens the content", () => {
    const onOpen = vi.fn();
    const notification = new NotificationWrapperEntity(testContent("n1"), answer);
    render(<NotificationListTile notification={notification} onOpen={onOpen} />);
    const field = screen.getByLabelText("Resposta") as HTMLInputElement;
    expect(field.placeholder).toBe("Estarei lá.");
    expect(field.readOnly).toBe(true);
    fireEvent.click(field);
    // The selector picks the author's name, a `p`, and leaves out the avatar, a `div` that can
    // hold the same letters.
    fireEvent.click(screen.getByText("RH", { selector: "p" }));
    expect(onOpen).not.toHaveBeenCalled();
    // The click on the title comes last, so that the count of one can't have come from the field
    // or the author's name.
    fireEvent.click(screen.getByText("Conteúdo n1"));
    expect(onOpen).toHaveBeenCalledOnce();
  });
});

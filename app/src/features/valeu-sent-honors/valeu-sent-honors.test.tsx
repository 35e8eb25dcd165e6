/*
 * Renders the sent page over a fake database seeded with stored honors and checks what reaches the
 * screen. Both cases go through the real injector, so the wiring is exercised together with the
 * page.
 */
import { cleanup, screen, within } from "@testing-library/react";
import { WhereCondition, WhereFilter } from "@vireta/services";
import { afterEach, describe, expect, it } from "vitest";
import { renderPage, setUpHonorList, storedHonor } from "../../app/valeu/honor-list-test-kit";
import ValeuSentHonorsPage from "./presentation/valeu-sent-honors-page";
import { ValeuSentHonorsInjector } from "./valeu-sent-honors-injector";

afterEach(cleanup);

describe("ValeuSentHonorsPage", () => {
  it("lists what the employee sent, newest first, with an answer only once given", async () => {
    // The second argument orders the honors: 2 is newer than 1. "received" has 3 and no `meId` of
    // "u1", so it would head the list if the sender filter let it through.
    const database = await setUpHonorList(
      new ValeuSentHonorsInjector(),
      [
        storedHonor("old", 1, { meId: "u1", himName: "Carla Dias", answer: "Valeu!" }),
        storedHonor("new", 2, { meId: "u1", himName: "Bruno Lima" }),
        storedHonor("received", 3),
      ],
      { reconhecimentoEnviadosTitle: "Enviados" },
    );
    renderPage(ValeuSentHonorsPage);
    expect(await screen.findByRole("heading", { name: "Enviados" })).toBeTruthy();
    const cards = screen.getAllByRole("article");
    expect(cards.map((card) => card.getAttribute("aria-label"))).toEqual([
      "Reconhecimento new",
      "Reconhecimento old",
    ]);
    // "BL" are the initials of Bruno Lima, which shows that the card presents the recipient and
    // not the sender.
    expect(within(cards[0]!).getByText("BL")).toBeTruthy();
    // `queryByText` returns null when nothing matches, whereas `getByText` would throw before the
    // absence could be asserted.
    expect(within(cards[0]!).queryByText(/^Resposta: /)).toBeNull();
    expect(within(cards[1]!).getByText("Resposta: Valeu!")).toBeTruthy();
    // Order and filters are also checked on the query itself, which proves that the database is
    // asked for them.
    expect(database.lastCall("readAll")).toMatchObject({
      asc: false,
      filters: [
        new WhereFilter("companyId", WhereCondition.isEqualTo, "c1"),
        new WhereFilter("meId", WhereCondition.isEqualTo, "u1"),
      ],
    });
  });

  it("says when nothing was sent", async () => {
    // The only stored honor was not sent by the employee, so the list is empty although the
    // database is not.
    await setUpHonorList(new ValeuSentHonorsInjector(), [storedHonor("received", 3)]);
    renderPage(ValeuSentHonorsPage);
    expect(await screen.findByText("Nenhum reconhecimento encontrado.")).toBeTruthy();
  });
});

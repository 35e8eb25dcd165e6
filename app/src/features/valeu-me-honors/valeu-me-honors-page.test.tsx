/*
 * Renders the received list through its own injector and checks the buttons, headings and failure
 * text on screen. The cloud functions, gallery and link launcher are fakes registered once; each
 * test then gives `setUpHonorList` its records and settings before rendering the page.
 */
import { cleanup, screen, within } from "@testing-library/react";
import { CloudFunctions, FakeCloudFunctions } from "@vireta/services";
import { ContainerInjector } from "@vireta/trellin";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { renderPage, setUpHonorList, storedHonor } from "../../app/valeu/honor-list-test-kit";
import { FakeGallery } from "../../core/gallery/fake-gallery";
import { Gallery } from "../../core/gallery/gallery";
import { FakeLinkLauncher } from "../../core/launcher/fake-link-launcher";
import { LinkLauncher } from "../../core/launcher/link-launcher";
import ValeuMeHonorsPage from "./presentation/valeu-me-honors-page";
import { ValeuMeHonorsInjector } from "./valeu-me-honors-injector";

const injector = new ValeuMeHonorsInjector();
/**
 * One record without an answer and one with, to cover both sides of the "Responder" condition.
 */
const honors = [
  storedHonor("open", 2, { meName: "Bruno" }),
  storedHonor("answered", 1, { answer: "Obrigada!" }),
];

// The injector's factories look these three up, so they have to be registered before the first
// page is rendered.
beforeAll(() => {
  const container = new ContainerInjector();
  container.put(CloudFunctions, new FakeCloudFunctions());
  container.put(Gallery, new FakeGallery());
  container.put(LinkLauncher, new FakeLinkLauncher());
});
afterEach(cleanup);

/**
 * `findByRole` waits for the card, since the list arrives after an asynchronous load.
 */
const card = (id: string) => screen.findByRole("article", { name: `Reconhecimento ${id}` });

describe("ValeuMeHonorsPage", () => {
  it.each([
    ["allowed", true, ["open"]],
    ["switched off", false, []],
  ])('with answers %s, offers "Responder" only on unanswered cards', async (_, on, offered) => {
    await setUpHonorList(injector, honors, { habilitarResposta: on });
    renderPage(ValeuMeHonorsPage);
    for (const id of ["open", "answered"]) {
      const view = within(await card(id));
      // With answers allowed, `open` gives true on both sides and `answered` false on both.
      // Switched off, `offered` is empty, so neither card may have the button.
      expect(view.queryByRole("button", { name: "Responder" }) !== null).toBe(offered.includes(id));
      expect(view.getByRole("button", { name: "Compartilhar imagem" })).toBeTruthy();
    }
    expect(screen.getByRole("button", { name: "Gerar PDF" })).toBeTruthy();
  });

  it("heads each card with the sender's initials, name and area", async () => {
    await setUpHonorList(injector, honors);
    renderPage(ValeuMeHonorsPage);
    // The one-word name "Bruno" gives a single initial; the kit's default name on the other record
    // gives two.
    expect(within(await card("open")).getByText("B")).toBeTruthy();
    const answered = within(await card("answered"));
    expect(answered.getByText("BL")).toBeTruthy();
    expect(answered.getByText("RH")).toBeTruthy();
  });

  it("shows the settings' failure instead of the list", async () => {
    // Plain text in `valores` is enough to make the settings fail to load.
    await setUpHonorList(injector, honors, { valores: "Foco" });
    renderPage(ValeuMeHonorsPage);
    expect(
      await screen.findByText(
        "Não foi possível carregar as configurações do sistema de reconhecimento.",
      ),
    ).toBeTruthy();
    // Records were stored as well, so the absence of cards comes from the failure and not from an
    // empty list.
    expect(screen.queryByRole("article")).toBeNull();
  });
});

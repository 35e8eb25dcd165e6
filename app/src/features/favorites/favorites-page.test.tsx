/*
 * Renders the favourites page inside a navigator, with dependencies supplied by the real injector
 * over fake services. The shared set-up registers the services, then the feature's own classes,
 * then loads the lazy module, so that the page can resolve its bloc when it is drawn. The removal
 * call stays pending until the test answers it, which makes the disabled row observable.
 */
import { act, cleanup, render, screen, within } from "@testing-library/react";
import {
  CloudFunctions,
  DatabaseService,
  FakeCloudFunctions,
  FakeDatabaseService,
} from "@vireta/services";
import { ContainerInjector, StackNavigator } from "@vireta/trellin";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { testContentMap } from "../../core/content-segmenter/test-content";
import { FakeGate } from "../../core/gate/fake-gate";
import { InMemoryPreferenceStore } from "../../core/storages/in-memory-preference-store";
import { SessionStorageImpl } from "../../core/storages/session-storage-impl";
import { testUser } from "../../core/storages/test-user";
import { ContentDetailsGate } from "../../gates/content-details-gate";
import { FavoritesParams } from "../../gates/favorites-gate";
import { UserActivityFirebaseImpl } from "../../services/user-activity/user-activity-firebase-impl";
import { UserActivityService } from "../../services/user-activity/user-activity-service";
import { FavoritesInjector } from "./favorites-injector";
import FavoritesPage from "./presentation/favorites-page";

/**
 * Both contents are saved by u1, and only a is given a subtitle, so one row shows text and the
 * other the dash.
 */
const db = new FakeDatabaseService()
  .seedAll("contents", [
    testContentMap("a", { title: "Com subtítulo", subtitle: "Leia já" }),
    testContentMap("b", { title: "Sem subtítulo" }),
  ])
  .seed("user_activity", "u1", { favorite: ["a", "b"] });
/**
 * Resolver of the removal call in progress; it is assigned only once the function has been called.
 */
let answer!: (value: unknown) => void;
const functions = new FakeCloudFunctions({
  "user-doInteractWithContent": () => new Promise((resolve) => (answer = resolve)),
});

beforeAll(async () => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  const sessionStorage = new SessionStorageImpl(new InMemoryPreferenceStore());
  await sessionStorage.saveSession(testUser({ id: "u1" }));
  const activity = new UserActivityFirebaseImpl(sessionStorage, db, functions);
  // Fetched before any rendering, so the favourites are known when the page loads its list.
  await activity.fetchOnline();
  const container = new ContainerInjector();
  container.put(DatabaseService, db);
  container.put(CloudFunctions, functions);
  container.put(UserActivityService, activity);
  container.put(ContentDetailsGate, new ContentDetailsGate(new FakeGate()));
  const injector = new FavoritesInjector();
  injector.dependencies();
  // The injector's factories read the lazily loaded classes, so rendering has to wait for this.
  await injector.load();
});
afterEach(cleanup);

describe("FavoritesPage", () => {
  it("shows a missing subtitle as a dash, and a row being removed as disabled until it goes", async () => {
    render(
      <StackNavigator
        initialRoute={() => ({
          kind: "page",
          name: "/favorites",
          arguments: new FavoritesParams(),
          build: () => <FavoritesPage />,
        })}
      />,
    );
    expect(await screen.findByText("Leia já")).toBeTruthy();
    // Climbs from a title to its card, which limits the later queries to one row; both rows have a
    // button with the same label.
    const row = (title: string) => screen.getByText(title).closest(".MuiCard-root") as HTMLElement;
    expect(within(row("Sem subtítulo")).getByText("-")).toBeTruthy();
    const remove = within(row("Com subtítulo")).getByRole("button", {
      name: "Remover dos favoritos",
    });
    // Starts the removal, which stays unanswered, so the row remains on screen in its disabled
    // form.
    act(() => remove.click());
    await vi.waitFor(() => expect((remove as HTMLButtonElement).disabled).toBe(true));
    const other = within(row("Sem subtítulo")).getByRole("button", {
      name: "Remover dos favoritos",
    });
    // Disabling goes by content id, so the other row can still be used.
    expect((other as HTMLButtonElement).disabled).toBe(false);
    // Completes the call with success; only then does the bloc drop the row.
    act(() => answer(true));
    await vi.waitFor(() => expect(screen.queryByText("Com subtítulo")).toBeNull());
    expect(screen.getByText("Sem subtítulo")).toBeTruthy();
  });
});

/*
 * Checks that the discussion and poll pages, opened by route alone, show a progress indicator and
 * make no database read. Both pages are loaded once from their injectors and share one fake
 * database, whose recorded calls are counted after each render.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { DatabaseService, FakeDatabaseService } from "@vireta/services";
import { ContainerInjector, StackNavigator } from "@vireta/trellin";
import type { ComponentType } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { InMemoryPreferenceStore } from "../core/storages/in-memory-preference-store";
import { SessionStorage } from "../core/storages/session-storage";
import { SessionStorageImpl } from "../core/storages/session-storage-impl";
import { DiscussionInjector } from "./comments/discussion-injector";
import { PollInjector } from "./polls/poll-injector";

const db = new FakeDatabaseService();
/**
 * Filled in beforeAll, so it can only be read inside a test body; the table of routes is evaluated
 * earlier and therefore lists its names literally.
 */
const pages = new Map<string, ComponentType>();

beforeAll(async () => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  new ContainerInjector().put(DatabaseService, db);
  new ContainerInjector().put(
    SessionStorage,
    new SessionStorageImpl(new InMemoryPreferenceStore()),
  );
  for (const [route, injector] of [
    ["/discussion", new DiscussionInjector()],
    ["/poll", new PollInjector()],
  ] as const) {
    injector.dependencies();
    pages.set(route, (await injector.load()).default);
  }
});
afterEach(cleanup);

describe("the bare section routes", () => {
  it.each(["/discussion", "/poll"])(
    "%s stays in its loading view and reads nothing",
    async (route) => {
      const Page = pages.get(route)!;
      render(
        <StackNavigator
          initialRoute={() => ({ kind: "page", name: route, build: () => <Page /> })}
        />,
      );
      // Awaited first, so the reads are counted once the page is on screen.
      expect(await screen.findByRole("progressbar")).toBeTruthy();
      expect(db.callsOf("read").length + db.callsOf("readAll").length).toBe(0);
    },
  );
});

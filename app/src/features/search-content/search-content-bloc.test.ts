/*
 * Exercises the content search bloc together with the real datasource, repository and session
 * storage, over a fake backend, a fake gate and an in-memory store. Tests dispatch events and read
 * the recorded states, where index 0 is the initial list, 1 is loading and 2 is the outcome of a
 * first search. Searches finish asynchronously, so assertions wait for the expected state or count
 * first.
 */
import { FakeCloudFunctions } from "@vireta/services";
import { Empty, ErrorState, Loading, Stable, recordBloc, useCaseOf } from "@vireta/trellin";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { testContentMap } from "../../core/content-segmenter/test-content";
import { FakeGate } from "../../core/gate/fake-gate";
import { GateType } from "../../core/gate/gate-type";
import { InMemoryPreferenceStore } from "../../core/storages/in-memory-preference-store";
import { SessionStorageImpl } from "../../core/storages/session-storage-impl";
import { testUser } from "../../core/storages/test-user";
import { ContentDetailsGate, ContentDetailsParams } from "../../gates/content-details-gate";
import { SearchContentParams } from "../../gates/search-content-gate";
import { SearchContentDatasourceRemoteImpl } from "./data/search-content-datasource";
import { SearchContentRepositoryImpl } from "./data/search-content-repository-impl";
import { SearchContentBloc } from "./presentation/search-content-bloc";
import {
  SearchContentQueryEvent,
  SearchContentSelectEvent,
} from "./presentation/search-content-events";
import type { SearchContentStableData } from "./presentation/search-content-stable-data";

/**
 * Used both to register the fake's handler and to read back the parameters it received, so the two
 * stay in step.
 */
const QUERY = "algolia-doQueryContents";

/**
 * The handler plays the backend's reply. Passing false for session leaves the store empty, which
 * makes the datasource fail before it reaches the backend.
 */
async function setUp(handler: (params: unknown) => unknown, session = true) {
  const functions = new FakeCloudFunctions({ [QUERY]: handler });
  const sessionStorage = new SessionStorageImpl(new InMemoryPreferenceStore());
  if (session) await sessionStorage.saveSession(testUser({ companyId: "c1", area: "TI" }));
  const repository = SearchContentRepositoryImpl(
    new SearchContentDatasourceRemoteImpl(functions, sessionStorage),
  );
  const gate = new FakeGate();
  const bloc = new SearchContentBloc({
    doSearchContentsUseCase: useCaseOf(repository, "doSearchContents"),
    contentDetailsGate: new ContentDetailsGate(gate),
  });
  // Must come before onInit, which reads the route's arguments.
  bloc.attachRoute({ arguments: new SearchContentParams() });
  const { states } = recordBloc(bloc);
  bloc.onInit();
  // calls is a function because the parameters are to be read after the search has run, not at
  // set-up.
  return { bloc, states, opened: gate.opened, calls: () => functions.service.paramsOf(QUERY) };
}

/**
 * The cast is unchecked: use it where the last state is known to be Stable, since other states
 * carry no contents to read.
 */
const lastContents = (states: readonly unknown[]) =>
  (states.at(-1) as Stable<SearchContentStableData>).data.contents.map((c) => c.id);

beforeAll(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

describe("SearchContentBloc", () => {
  // The spaces in " benef " must reach the backend intact, and the empty text must be searched
  // like any other. An empty reply gives Empty instead of a Stable with no rows.
  it.each([
    ["a word", "benef", [testContentMap("a"), testContentMap("b")], Stable],
    ["the cleared field", "", [testContentMap("a")], Stable],
    ["text around spaces", " benef ", [], Empty],
  ] as const)("searches %s as typed", async (_case, text, found, state) => {
    const { bloc, states, calls } = await setUp(() => found);
    // Before any search the state is a Stable with no contents, not Empty, so the "nothing found"
    // view does not greet the user.
    expect(lastContents(states)).toEqual([]);
    bloc.dispatchEvent(new SearchContentQueryEvent(text));
    await vi.waitFor(() => expect(states).toHaveLength(3));
    expect(states[1]).toBeInstanceOf(Loading);
    expect(states[2]).toBeInstanceOf(state);
    // Comparing the whole list also proves that one text makes exactly one call.
    expect(calls()).toEqual([{ query: text, companyId: "c1" }]);
    if (state === Stable) expect(lastContents(states)).toEqual(found.map((c) => c["id"]));
  });

  // The session user's area is "TI", yet a content for "Vendas" and an unpublished one both stay.
  // The ids "z" then "a" would come out swapped if anything sorted them.
  it("lists contents of any audience, in the service's order", async () => {
    const found = [
      testContentMap("z", { areas: ["Vendas"] }),
      testContentMap("a", { published: false }),
    ];
    const { bloc, states } = await setUp(() => found);
    bloc.dispatchEvent(new SearchContentQueryEvent("conteúdo"));
    await vi.waitFor(() => expect(states).toHaveLength(3));
    expect(lastContents(states)).toEqual(["z", "a"]);
  });

  // The three rows fail at different depths: in the call, in reading the reply, and in reading the
  // session. The repository gives them one message.
  it.each<[string, () => unknown, boolean]>([
    ["a failed function", () => undefined, true],
    ["a content map the reader refuses", () => [{ id: "x" }], true],
    ["no session", () => [], false],
  ])("shows the load failure for %s", async (_case, handler, session) => {
    const { bloc, states } = await setUp(handler, session);
    bloc.dispatchEvent(new SearchContentQueryEvent("abc"));
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(ErrorState));
    expect((states.at(-1) as ErrorState).message).toBe("Não foi possível carregar os conteúdos.");
  });

  // Replies are held back by query text, so the test can answer the newer search first.
  it("drops a reply that comes after a newer text was sent", async () => {
    const replies = new Map<string, (value: unknown) => void>();
    const { bloc, states } = await setUp(
      (params) =>
        new Promise((resolve) => replies.set((params as { query: string }).query, resolve)),
    );
    bloc.dispatchEvent(new SearchContentQueryEvent("fér"));
    bloc.dispatchEvent(new SearchContentQueryEvent("férias"));
    // Both requests must be waiting before any is answered; otherwise the lookup finds no resolver
    // and the optional call silently does nothing.
    await vi.waitFor(() => expect(replies.size).toBe(2));
    replies.get("férias")?.([testContentMap("ferias")]);
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(Stable));
    replies.get("fér")?.([testContentMap("ferias"), testContentMap("ferramentas")]);
    // Lets the late reply's promise callbacks run. Without this pause the assertion would hold
    // simply because the reply had not been handled yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(lastContents(states)).toEqual(["ferias"]);
  });

  it("opens a result's details without waiting and keeps the list", async () => {
    const { bloc, states, opened } = await setUp(() => [testContentMap("a")]);
    bloc.dispatchEvent(new SearchContentQueryEvent("a"));
    await vi.waitFor(() => expect(states).toHaveLength(3));
    const [content] = (states.at(-1) as Stable<SearchContentStableData>).data.contents;
    bloc.dispatchEvent(new SearchContentSelectEvent(content!));
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]).toEqual({
      route: "/content-details",
      type: GateType.to,
      params: new ContentDetailsParams({ contentId: "a" }),
    });
    // Still initial, loading and results: selecting emitted no state, so the list is there when
    // the user returns.
    expect(states).toHaveLength(3);
  });
});

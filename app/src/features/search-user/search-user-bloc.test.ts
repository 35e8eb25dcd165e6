/*
 * Exercises the colleague search bloc together with the real datasource, repository and session
 * storage, over a fake backend and an in-memory store. Events go in, and the recorded states, the
 * backend's received parameters and the warnings shown are checked. The warning and closing calls
 * are replaced by spies, as no screen exists here. A completed first search leaves three states:
 * the initial list, loading and the outcome.
 */
import { FakeCloudFunctions } from "@vireta/services";
import { Empty, ErrorState, Loading, Stable, recordBloc, useCaseOf } from "@vireta/trellin";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { InMemoryPreferenceStore } from "../../core/storages/in-memory-preference-store";
import { SessionStorageImpl } from "../../core/storages/session-storage-impl";
import { testUser } from "../../core/storages/test-user";
import { SearchUserReturn } from "../../gates/search-user-gate";
import { SearchUserDatasourceRemoteImpl } from "./data/search-user-datasource";
import { SearchUserRepositoryImpl } from "./data/search-user-repository-impl";
import { SearchUserBloc } from "./presentation/search-user-bloc";
import { SearchUserQueryEvent, SearchUserSelectEvent } from "./presentation/search-user-events";
import type { SearchUserStableData } from "./presentation/search-user-stable-data";

const QUERY = "algolia-doQueryUsers";
/**
 * Returns a raw map, the form in which the backend replies, so the tests also pass through the
 * entity's reader.
 */
const colleague = (id: string, name: string) => testUser({ id, name, area: "RH" }).toMap();

/**
 * With session false nothing is saved, and the datasource fails on reading the user before it
 * calls the backend.
 */
async function setUp(handler: (params: unknown) => unknown, session = true) {
  const functions = new FakeCloudFunctions({ [QUERY]: handler });
  const sessionStorage = new SessionStorageImpl(new InMemoryPreferenceStore());
  if (session) await sessionStorage.saveSession(testUser({ companyId: "c1" }));
  const repository = SearchUserRepositoryImpl(
    new SearchUserDatasourceRemoteImpl(functions, sessionStorage),
  );
  const bloc = new SearchUserBloc({ doSearchUsersUseCase: useCaseOf(repository, "doSearchUsers") });
  const { states } = recordBloc(bloc);
  // Records the warnings without displaying them. It has to be in place before a test dispatches a
  // text that is too short.
  const failures = vi.spyOn(bloc, "showFailure").mockResolvedValue();
  bloc.onInit();
  return { bloc, states, failures, calls: () => functions.service.paramsOf(QUERY) };
}

beforeAll(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

describe("SearchUserBloc", () => {
  it("starts on an empty result list", async () => {
    const { states } = await setUp(() => []);
    // One state means that onInit itself emits nothing on top of the constructor's list.
    expect(states).toHaveLength(1);
    expect((states[0] as Stable<SearchUserStableData>).data.users).toEqual([]);
  });

  it("sends the text untrimmed with the session's company and lists the users found", async () => {
    const { bloc, states, calls } = await setUp(() => [
      colleague("u2", "Bruno Lima"),
      colleague("u1", "Ana Souza"),
    ]);
    // Five characters counting the leading space, so it passes the minimum of four; the space must
    // still be there in the call.
    bloc.dispatchEvent(new SearchUserQueryEvent(" abcd"));
    await vi.waitFor(() => expect(states).toHaveLength(3));
    expect(calls()).toEqual([{ query: " abcd", companyId: "c1" }]);
    expect(states.at(-2)).toBeInstanceOf(Loading);
    const users = (states.at(-1) as Stable<SearchUserStableData>).data.users;
    // The signed-in employee stays among the results, in the service's order.
    expect(users.map((u) => [u.id, u.name, u.area])).toEqual([
      ["u2", "Bruno Lima", "RH"],
      ["u1", "Ana Souza", "RH"],
    ]);
  });

  // The minimum of four counts raw characters. An empty text gives Empty with no call, "abc" has
  // three and gives a warning with no call, and four spaces reach the backend.
  it.each([
    // Four spaces are four characters: they go to the search, which finds nobody.
    ["the cleared field", "", Empty, [], false],
    ["one to three characters", "abc", Stable, [], true],
    ["four spaces", "    ", Empty, [{ query: "    ", companyId: "c1" }], false],
  ] as const)("for %s: %s state, the calls %j", async (_case, text, state, sent, warned) => {
    const { bloc, states, failures, calls } = await setUp(() => []);
    bloc.dispatchEvent(new SearchUserQueryEvent(text));
    // The initial state counts as one, so this waits for either a new state or a warning: "abc"
    // reaches 1 + 1, the cleared field 2 + 0. For four spaces Loading is already enough to pass,
    // hence the second wait for the final state.
    await vi.waitFor(() => expect(states.length + failures.mock.calls.length).toBeGreaterThan(1));
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(state));
    expect(calls()).toEqual(sent);
    // Checked for the accepted texts too, which must produce no warning.
    expect(failures.mock.calls).toEqual(warned ? [["Digite pelo menos 4 caracteres"]] : []);
    // A refused text leaves the state where it was.
    if (warned) expect(states).toHaveLength(1);
  });

  // Covers failures of the call, of the reader and of the session. "abcd" has exactly four
  // characters, the shortest text that starts a search.
  it.each<[string, () => unknown, boolean]>([
    ["a failed function", () => undefined, true],
    ["a user map the reader refuses", () => [{ name: "Sem id" }], true],
    ["no session", () => [], false],
  ])("shows the load failure for %s", async (_case, handler, session) => {
    const { bloc, states } = await setUp(handler, session);
    bloc.dispatchEvent(new SearchUserQueryEvent("abcd"));
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(ErrorState));
    expect((states.at(-1) as ErrorState).message).toBe("Não foi possível carregar os usuários.");
  });

  it("drops a reply that comes after a newer text was sent", async () => {
    // Keeps each request's resolver under its query, so the test chooses the order of the replies.
    const replies = new Map<string, (value: unknown) => void>();
    const { bloc, states } = await setUp(
      (params) =>
        new Promise((resolve) => replies.set((params as { query: string }).query, resolve)),
    );
    // Both names are long enough to be searched; a shorter one would be refused and never outdate
    // the other.
    bloc.dispatchEvent(new SearchUserQueryEvent("Bruno"));
    bloc.dispatchEvent(new SearchUserQueryEvent("Carla"));
    // Answering before both requests have arrived would find no resolver and do nothing.
    await vi.waitFor(() => expect(replies.size).toBe(2));
    replies.get("Carla")?.([colleague("u3", "Carla Dias")]);
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(Stable));
    replies.get("Bruno")?.([colleague("u2", "Bruno Lima")]);
    // Gives the late reply time to be handled, so that an unchanged list proves it was dropped.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const last = states.at(-1) as Stable<SearchUserStableData>;
    expect(last.data.users.map((u) => u.name)).toEqual(["Carla Dias"]);
    // A cleared field outdates the reply still on its way as well.
    bloc.dispatchEvent(new SearchUserQueryEvent("Bruna"));
    bloc.dispatchEvent(new SearchUserQueryEvent(""));
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(Empty));
    replies.get("Bruna")?.([colleague("u4", "Bruna Reis")]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(states.at(-1)).toBeInstanceOf(Empty);
  });

  it("closes what holds it with the chosen colleague", async () => {
    const { bloc } = await setUp(() => []);
    // Stands in for the real closing, as the bloc has no route attached here, and captures the
    // value handed back.
    const pop = vi.spyOn(bloc, "pop").mockImplementation(() => {});
    const chosen = testUser({ id: "u9" });
    bloc.dispatchEvent(new SearchUserSelectEvent(chosen));
    await vi.waitFor(() => expect(pop).toHaveBeenCalledOnce());
    const result = pop.mock.calls[0]?.[0] as SearchUserReturn;
    expect(result).toBeInstanceOf(SearchUserReturn);
    // Checks identity, not equality: the caller receives the very object that was tapped, with no
    // copy or new lookup.
    expect(result.user).toBe(chosen);
  });
});

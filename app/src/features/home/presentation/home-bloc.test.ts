import { AppEvent, UserEntity } from "@vireta/models";
import { FakeAuthService } from "@vireta/services";
import { Loading, Stable, recordBloc, useCaseOf } from "@vireta/trellin";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AuthDatasourceLocalImpl } from "../../../app/auth/data/auth-datasource";
import { AuthRepositoryImpl } from "../../../app/auth/data/auth-repository-impl";
import type { Gate } from "../../../core/gate/gate";
import { InMemoryPreferenceStore } from "../../../core/storages/in-memory-preference-store";
import { SessionStorageImpl } from "../../../core/storages/session-storage-impl";
import { testUser } from "../../../core/storages/test-user";
import { WelcomeGate } from "../../../gates/welcome-gate";
import { FakeEventsService } from "../../../services/events/fake-events-service";
import type { UserActivityService } from "../../../services/user-activity/user-activity-service";
import { HomeBloc } from "./home-bloc";
import { HomeBlocExternal } from "../../../app/home/home-bloc-external";
import { HomeExitEvent, HomePullRefreshEvent } from "./home-events";

const SESSION = JSON.stringify(UserEntity.fromModel(testUser()).toMap());

function setUp(external = new HomeBlocExternal()) {
  const store = new InMemoryPreferenceStore({ "_session-store": SESSION });
  const sessions = new SessionStorageImpl(store);
  const auth = new FakeAuthService();
  const activity = { clear: vi.fn() } as unknown as UserActivityService;
  const repository = AuthRepositoryImpl(new AuthDatasourceLocalImpl(sessions, auth, activity));
  const opened: string[] = [];
  const gate: Gate = { open: async (route) => void opened.push(route) };
  const events = new FakeEventsService();
  const make = (): HomeBloc =>
    new HomeBloc({
      homeBlocExternal: external,
      getSessionUseCase: useCaseOf(repository, "getSession"),
      doSignOutUseCase: useCaseOf(repository, "doSignOut"),
      eventsService: events,
      welcomeGate: new WelcomeGate(gate),
    });
  return { store, opened, events, external, make };
}

beforeEach(() => void vi.spyOn(console, "debug").mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe("HomeBloc (placeholder)", () => {
  it("shows the session user, and signs out to /welcome", async () => {
    const { make, store, opened, events } = setUp();
    const bloc = make();
    const { states } = recordBloc(bloc);
    bloc.onInit();
    bloc.onReady();
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(Stable));
    expect((states.at(-1) as Stable<{ user: UserEntity }>).data.user.name).toBe("Ana Souza");

    bloc.dispatchEvent(new HomeExitEvent());
    await vi.waitFor(() => expect(opened).toEqual(["/welcome"]));
    expect(store.values.has("_session-store")).toBe(false);
    expect(events.events).toEqual([AppEvent.signOut]);
  });

  it("reloads on the app-wide refresh while open; a later home listens again", async () => {
    const { make, external } = setUp();
    const first = make();
    const { states } = recordBloc(first);
    first.onInit();
    first.onReady();
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(Stable));

    external.dispatchEvent(new HomePullRefreshEvent());
    await vi.waitFor(() =>
      expect(states.map((s) => s.constructor)).toEqual([Loading, Stable, Loading, Stable]),
    );
    first.onClose();

    const second = make();
    const { states: later } = recordBloc(second);
    second.onInit();
    external.dispatchEvent(new HomePullRefreshEvent());
    await vi.waitFor(() => expect(later.at(-1)).toBeInstanceOf(Stable));
    expect(states).toHaveLength(4);
  });
});

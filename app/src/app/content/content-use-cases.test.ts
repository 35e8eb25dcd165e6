/*
 * Exercises both content-interaction use cases through the real repository, datasource and
 * user-activity service, with fakes only for the database, the cloud functions and the preference
 * store. Assertions therefore look at three places: the result, the recorded function calls and
 * the activity cache.
 */
import { Activity, DynamicContentViewModel } from "@vireta/models";
import { FakeCloudFunctions, FakeDatabaseService } from "@vireta/services";
import { NoParams, RemoteFailure, useCaseOf } from "@vireta/trellin";
import { describe, expect, it } from "vitest";
import { testContent } from "../../core/content-segmenter/test-content";
import { InMemoryPreferenceStore } from "../../core/storages/in-memory-preference-store";
import { SessionStorageImpl } from "../../core/storages/session-storage-impl";
import { testUser } from "../../core/storages/test-user";
import { UserActivityFirebaseImpl } from "../../services/user-activity/user-activity-firebase-impl";
import { ContentDatasourceRemoteImpl } from "./data/content-datasource";
import { ContentRepositoryImpl } from "./data/content-repository-impl";

const INTERACT = "user-doInteractWithContent";

/**
 * Builds fresh fakes on each call, so no test sees another's calls or cache. With signedIn false
 * no session is saved, and nothing is fetched here in either case.
 */
async function setUp({ signedIn = true } = {}) {
  const sessions = new SessionStorageImpl(new InMemoryPreferenceStore());
  if (signedIn) await sessions.saveSession(testUser({ id: "u1" }));
  const database = new FakeDatabaseService();
  const functions = new FakeCloudFunctions({ [INTERACT]: () => true });
  const activity = new UserActivityFirebaseImpl(sessions, database, functions);
  const repository = ContentRepositoryImpl(new ContentDatasourceRemoteImpl(activity));
  return {
    database,
    functions,
    activity,
    interact: useCaseOf(repository, "doInteractContent"),
    refresh: useCaseOf(repository, "doRefreshContentInteractions"),
  };
}

const like = (id: string) => ({ id, activity: Activity.like });
/**
 * Both texts repeat those given in ContentRepositoryImpl and have to change together with them.
 */
const interactionFailure = new RemoteFailure("Não foi possível interagir com o conteúdo.");
const refreshFailure = new RemoteFailure("Não foi recarregar as interações de conteúdo.");

describe("DoInteractContentUseCase", () => {
  it("records the interaction and marks it in the cache", async () => {
    const { interact, activity, functions } = await setUp();

    expect((await interact.call(like("x"))).isOk()).toBe(true);

    expect(functions.service.paramsOf(INTERACT)).toHaveLength(1);
    // No refresh runs in between, so the mark must come from the interaction itself.
    expect(activity.interacted(Activity.like, "x")).toBe(true);
  });

  it("fails, leaving the cache unchanged, when the function fails", async () => {
    const { interact, activity, functions } = await setUp();
    // Makes the fake reject the coming call, which must surface as the fixed text rather than the
    // fake's own error.
    functions.service.failNext(INTERACT);

    expect((await interact.call(like("x")))._unsafeUnwrapErr()).toEqual(interactionFailure);

    expect(activity.interacted(Activity.like, "x")).toBe(false);
  });

  it.each([
    ["without a session", { signedIn: false }, "x"],
    ["for an id of more than one path segment", { signedIn: true }, "x/y"],
  ])("fails %s and calls no function", async (_case, options, id) => {
    const { interact, functions } = await setUp(options);

    expect((await interact.call(like(id)))._unsafeUnwrapErr()).toEqual(interactionFailure);

    // An empty call list shows that the failure arises before the backend is reached; the result
    // alone could not tell that apart from a failing function.
    expect(functions.service.calls).toEqual([]);
  });
});

describe("DoRefreshContentInteractionsUseCase", () => {
  it("reloads the cache from user_activity, which the view model then shows", async () => {
    const { refresh, activity, database } = await setUp();
    // Seeded after setUp, so the cache can learn of this like only through the refresh below.
    database.seed("user_activity", "u1", { like: ["x"] });

    expect((await refresh.call(new NoParams())).isOk()).toBe(true);

    const view = DynamicContentViewModel.fromModel(
      testContent("x", { interactions: { like: 4, favorite: 2 } }),
      activity,
    );
    // The like count stays at the content's own 4, without adding the cached like. The content has
    // 2 favorites, yet isFavorited is false because the employee's record holds no favorite.
    expect([view.isLiked, view.likeCount, view.isFavorited]).toEqual([true, 4, false]);
  });

  it.each([
    ["the read fails", { signedIn: true, failRead: true }],
    ["there is no session", { signedIn: false, failRead: false }],
  ])("fails with its text when %s", async (_case, { signedIn, failRead }) => {
    const { refresh, database } = await setUp({ signedIn });
    // Only the signed-in case needs a forced read error; the other fails for lack of a session.
    if (failRead) database.failNext("read");

    expect((await refresh.call(new NoParams()))._unsafeUnwrapErr()).toEqual(refreshFailure);
  });
});

// Test support: the session, database, functions and interaction layer the content screens use.
import type { DataMap } from "@vireta/models";
import { FakeCloudFunctions, FakeDatabaseService } from "@vireta/services";
import { useCaseOf } from "@vireta/trellin";
import { testContentMap } from "../../core/content-segmenter/test-content";
import { ContentSegmenterImpl } from "../../core/content-segmenter/content-segmenter-impl";
import { InMemoryPreferenceStore } from "../../core/storages/in-memory-preference-store";
import { SessionStorageImpl } from "../../core/storages/session-storage-impl";
import { testUser } from "../../core/storages/test-user";
import { UserActivityFirebaseImpl } from "../../services/user-activity/user-activity-firebase-impl";
import { ContentDatasourceRemoteImpl } from "./data/content-datasource";
import { ContentRepositoryImpl } from "./data/content-repository-impl";

export const INTERACT = "user-doInteractWithContent";

/** A stored content of company "c1", every switch off; `fields` overrides keys. */
export function storedContent(id: string, fields: DataMap = {}): DataMap {
  return testContentMap(id, {
    authorName: "Comunicação Interna",
    highlightEnabled: false,
    interactions: { like: 5, favorite: 2, accept: 1 },
    ...fields,
  });
}

/** The signed-in employee "u1" of "c1" (area "TI") over fakes, with the interaction use cases. */
export async function contentFixture(marks: DataMap = {}) {
  const session = new SessionStorageImpl(new InMemoryPreferenceStore());
  await session.saveSession(testUser());
  const db = new FakeDatabaseService().seed("user_activity", "u1", marks);
  const functions = new FakeCloudFunctions({ [INTERACT]: () => true });
  const activity = new UserActivityFirebaseImpl(session, db, functions);
  await activity.fetchOnline();
  const repository = ContentRepositoryImpl(new ContentDatasourceRemoteImpl(activity));
  return {
    session,
    db,
    functions,
    activity,
    segmenter: new ContentSegmenterImpl(session),
    doInteractContentUseCase: useCaseOf(repository, "doInteractContent"),
    doRefreshContentInteractionsUseCase: useCaseOf(repository, "doRefreshContentInteractions"),
  };
}

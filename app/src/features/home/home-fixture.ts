// Test support: the home's layers over the fake database, functions and session.
import { UserEntity, type DataMap } from "@vireta/models";
import { FakeCloudFunctions, FakeDatabaseService } from "@vireta/services";
import { ContentSegmenterImpl } from "../../core/content-segmenter/content-segmenter-impl";
import { NO_AUDIENCE, testContentMap } from "../../core/content-segmenter/test-content";
import { InMemoryPreferenceStore } from "../../core/storages/in-memory-preference-store";
import { SessionStorageImpl } from "../../core/storages/session-storage-impl";
import { testUser } from "../../core/storages/test-user";
import { FakeNotificationService } from "../../services/notifications/fake-notification-service";
import { HomeDatasourceRemoteImpl } from "./data/home-datasource";
import { HomeRepositoryImpl } from "./data/home-repository-impl";

export const TRAILS = "user-doGetTrailsByUser";
export const JOURNEYS = "user-doGetJourneysByUser";

/** The nine audience lists, empty (everyone) but for `only`. */
export const audience = (only: DataMap = {}): DataMap => ({ ...NO_AUDIENCE, ...only });

/** A stored content of company "c1"; `fields` overrides keys. */
export function contentMap(id: string, fields: DataMap = {}): DataMap {
  return testContentMap(id, {
    highlightEnabled: false,
    interactions: { view: 0, like: 0 },
    ...fields,
  });
}

/** A stored drawer page; `fields` overrides keys. */
export function pageMap(title: string, fields: DataMap = {}): DataMap {
  return {
    title,
    index: 0,
    tag: "NEWS",
    subTags: [],
    icon: "",
    type: 0,
    contentType: 0,
    isVisible: true,
    ...fields,
  };
}

const STAMP = 1_700_000_000_000;
const step = (id: string, journeyId: string): DataMap => ({
  id,
  journeyId,
  companyId: "c1",
  title: id,
  subtitle: "",
  content: "[]",
  toAccept: false,
  toLike: false,
  hour: 9,
  minute: 0,
  sendPush: false,
  day: 1,
  notificationTitle: "",
  notificationBody: "",
});

/** A trail or journey as the user functions return it, with its steps' ids. */
export function journeyMap(id: string, stepIds: readonly string[] = []): DataMap {
  return {
    id,
    companyId: "c1",
    imageUrl: "",
    status: 1,
    title: id,
    startDate: STAMP,
    public: 0,
    segmentations: NO_AUDIENCE,
    steps: stepIds.map((s) => step(s, id)),
    createdAt: STAMP,
  };
}

/** The stored form of the session user's document. */
export const userDocument = (fields: Record<string, unknown> = {}): DataMap =>
  UserEntity.fromModel(testUser(fields)).toMap();

/** A signed-in "u1" of "c1", the company's documents, and the home repository over fakes. */
export async function homeFixture() {
  const store = new InMemoryPreferenceStore();
  const sessions = new SessionStorageImpl(store);
  await sessions.saveSession(testUser());
  const database = new FakeDatabaseService()
    .seed("companies", "c1", {
      id: "c1",
      companyName: "Vireta",
      tag: "VIR",
      loginType: 0,
      planType: 0,
    })
    .seed("companies_theme", "c1", { primary: "ff830bd1" })
    .seed("users", "u1", userDocument());
  const functions = new FakeCloudFunctions({ [TRAILS]: () => [], [JOURNEYS]: () => [] });
  const notifications = new FakeNotificationService("token-1");
  const datasource = new HomeDatasourceRemoteImpl(
    database,
    new ContentSegmenterImpl(sessions),
    sessions,
    functions,
    notifications,
  );
  return {
    store,
    sessions,
    database,
    functions,
    notifications,
    datasource,
    repository: HomeRepositoryImpl(datasource),
  };
}

/*
 * Runs AppInjector against a real container and checks which tokens it registers and in what
 * order. The container first gets the services that the injectors look up, with fakes for
 * authentication, database and functions. The registered names are then read back from the
 * container's debug output, so the test depends on the text of those log lines too.
 */
import {
  AuthService,
  CloudFunctions,
  DatabaseService,
  FakeAuthService,
  FakeCloudFunctions,
  FakeDatabaseService,
} from "@vireta/services";
import { ContainerInjector } from "@vireta/trellin";
import { describe, expect, it, vi } from "vitest";
import { InMemoryPreferenceStore } from "../core/storages/in-memory-preference-store";
import { SessionStorage } from "../core/storages/session-storage";
import { SessionStorageImpl } from "../core/storages/session-storage-impl";
import { UserActivityFirebaseImpl } from "../services/user-activity/user-activity-firebase-impl";
import { UserActivityService } from "../services/user-activity/user-activity-service";
import { AppInjector } from "./app-injector";

describe("AppInjector", () => {
  it("registers the session, content and module layers in order, each once", () => {
    const container = new ContainerInjector();
    const sessions = new SessionStorageImpl(new InMemoryPreferenceStore());
    const database = new FakeDatabaseService();
    const functions = new FakeCloudFunctions();
    container.put(SessionStorage, sessions);
    container.put(AuthService, new FakeAuthService());
    container.put(DatabaseService, database);
    container.put(CloudFunctions, functions);
    container.put(UserActivityService, new UserActivityFirebaseImpl(sessions, database, functions));
    // The spy starts only after the services above are in, so their own registrations stay out of
    // the captured list.
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});

    new AppInjector().dependencies();

    // A line "[Injector::put]: AuthRepository" comes out as "AuthRepository"; debug output without
    // that prefix is dropped.
    const registered = debug.mock.calls
      .map(([line]) => String(line))
      .filter((line) => line.startsWith("[Injector::put]: "))
      .map((line) => line.slice("[Injector::put]: ".length));
    // Restored before the assertion, so a failing comparison does not leave console.debug
    // silenced.
    debug.mockRestore();
    // The whole array is compared, so a missing, extra, repeated or moved registration fails; a
    // new use case must be added here in its place.
    expect(registered).toEqual([
      "AuthDatasource",
      "AuthRepository",
      "DoSignInUseCase",
      "DoSignOutUseCase",
      "GetSessionUseCase",
      "GetSignedInUserIdUseCase",
      "ContentDatasource",
      "ContentRepository",
      "DoRefreshContentInteractionsUseCase",
      "DoInteractContentUseCase",
      "ModulesDatasource",
      "ModulesRepository",
      "GetBookingConfigUseCase",
      "GetValeuConfigUseCase",
      "GetShortcutsConfigUseCase",
      "GetBirthdayConfigUseCase",
      "GetContactConfigUseCase",
      "GetFormConfigUseCase",
      "GetChatbotConfigUseCase",
      "GetOnboardingConfigUseCase",
      "GetTimeOfHomeConfigUseCase",
      "GetUnicoConfigUseCase",
    ]);
  });
});

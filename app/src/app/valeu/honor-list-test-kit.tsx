import { render } from "@testing-library/react";
import type { DataMap } from "@vireta/models";
import { DatabaseService, FakeDatabaseService } from "@vireta/services";
import { ContainerInjector, StackNavigator, type DependencyInjector } from "@vireta/trellin";
import type { ComponentType } from "react";
import { InMemoryPreferenceStore } from "../../core/storages/in-memory-preference-store";
import { SessionStorage } from "../../core/storages/session-storage";
import { SessionStorageImpl } from "../../core/storages/session-storage-impl";
import { testUser } from "../../core/storages/test-user";
import { ModulesInjector } from "../modules/modules-injector";

/** A recognition of company "c1" from "u2" (Bruno Lima) to "u1" (Ana Souza, manager "m-7"). */
export const storedHonor = (id: string, date: number, fields: DataMap = {}): DataMap => ({
  id,
  companyId: "c1",
  meId: "u2",
  meName: "Bruno Lima",
  meArea: "RH",
  himId: "u1",
  himName: "Ana Souza",
  himArea: "TI",
  himManagerIdentifier: "m-7",
  valores: ["Foco"],
  justificativa: "Ajudou muito",
  date,
  answer: "",
  ...fields,
});

let database: FakeDatabaseService | undefined;

/**
 * The container a recognition list needs, over a fake database holding only `honors` and the
 * recognition settings; `injector` registered and loaded on the first call (the container keeps
 * its first registrations, so later calls of a test file only replace the data). Signed in as
 * "u1" ("ana").
 */
export async function setUpHonorList(
  injector: DependencyInjector,
  honors: DataMap[],
  settings: DataMap = {},
): Promise<FakeDatabaseService> {
  if (!database) {
    const sessions = new SessionStorageImpl(new InMemoryPreferenceStore());
    await sessions.saveSession(testUser());
    database = new FakeDatabaseService();
    const container = new ContainerInjector();
    container.put(DatabaseService, database);
    container.put(SessionStorage, sessions);
    new ModulesInjector().dependencies();
    injector.dependencies();
    await injector.load();
  }
  for (const id of Object.keys(database.docs("module_reconhecimento")))
    await database.delete("module_reconhecimento", id);
  return database
    .seed("companies_modules", "c1", { RECONHECIMENTO: settings })
    .seedAll("module_reconhecimento", honors);
}

/** Renders `Page` as the only screen of a navigator. */
export function renderPage(Page: ComponentType) {
  return render(
    <StackNavigator initialRoute={() => ({ kind: "page", name: "/x", build: () => <Page /> })} />,
  );
}

/*
 * Assembles the whole seed by running every document builder for each demo company in turn. One
 * `SeedFiles` and one `SeedClock` are shared by all of them, so files gather in one place and
 * dates count from one moment.
 */
import type { Seed } from "../store/types";
import { demoCompanies, tenantDocuments } from "./companies";
import { contentExtraDocuments } from "./content-extras";
import { contentDocuments } from "./contents";
import { modulesDocument } from "./modules";
import { noticeDocuments } from "./notices";
import { pagesDocument } from "./pages";
import { peopleDocuments } from "./people";
import { SeedClock } from "./seed-clock";
import type { SeedDocument } from "./seed-document";
import { SeedFiles } from "./seed-files";
import { userAccounts, userDocuments } from "./users";
import { workplaceDocuments } from "./workplace";

export { demoAccounts, type DemoAccount } from "./demo-accounts";

/**
 * The demo data in the stored form the app reads. Dates are relative to `now`
 * (default: the moment of the call), so birthdays and bookings fall on the days shown.
 */
export function buildSeed(options: { origin: string; now?: number }): Seed {
  // Drops one trailing slash, because `modulesDocument` joins the origin directly to a path.
  const files = new SeedFiles(options.origin.replace(/\/$/, ""));
  const clock = new SeedClock(options.now ?? Date.now());
  const documents: SeedDocument[] = [
    { path: "app/version", data: { android: "1.0.0 + 1", update: false } },
  ];
  for (const c of demoCompanies) {
    documents.push(
      ...tenantDocuments(c, files),
      pagesDocument(c),
      modulesDocument(c, files),
      ...userDocuments(c, clock, files),
      ...contentDocuments(c, clock, files),
      ...contentExtraDocuments(c, clock, files),
      ...noticeDocuments(c, clock, files),
      ...workplaceDocuments(c, clock, files),
      ...peopleDocuments(c, clock, files),
    );
  }
  // The file list is read after the loop, since the builders add to it while they run.
  return {
    documents,
    accounts: demoCompanies.flatMap(userAccounts),
    files: files.files,
  };
}

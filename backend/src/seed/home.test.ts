/*
 * Checks the finished seed through the app's own model classes, so a stored record has to parse as
 * well as exist. The seed is built once for a fixed moment and both tests only read it: the first
 * looks at each registered account's feed, bookings, recognitions and pages, the second at page
 * visibility within a company.
 */
import {
  ContentType,
  DynamicContentEntity,
  PageEntity,
  PageType,
  UserEntity,
} from "@vireta/models";
import { describe, expect, it } from "vitest";
import { demoAccounts } from "./demo-accounts";
import { buildSeed } from "./index";

const NOW = Date.parse("2026-06-10T13:00:00Z");
const seed = buildSeed({ origin: "http://127.0.0.1:9150", now: NOW });
/**
 * The slash keeps a collection name from also matching a longer one that starts the same way.
 */
const docs = (collection: string) =>
  seed.documents.filter((d) => d.path.startsWith(`${collection}/`)).map((d) => d.data);
/**
 * Start of the day in the machine's own time zone, so a booking earlier on the same day still
 * counts.
 */
const midnight = (() => {
  const day = new Date(NOW);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime();
})();

describe("demo seed: a full home for every demo account", () => {
  const registered = demoAccounts.filter((a) => a.registered);

  // The first two values fill the %s places in the test name; the body uses only the account.
  it.each(registered.map((a) => [a.companyTag, a.name, a] as const))(
    "%s %s: three rows with a highlight, bookings from today, recognitions, pages by audience",
    (_, __, account) => {
      const user = UserEntity.fromMap(docs("users").find((u) => u["id"] === account.userId));
      const feed = docs("contents")
        .filter((c) => c["companyId"] === user.companyId && c["published"] === true)
        .map((c) => DynamicContentEntity.fromMap(c))
        .filter(
          (c) =>
            c.pageType !== PageType.category &&
            c.type !== ContentType.notification &&
            c.type !== ContentType.faq &&
            !c.hideInLastNews &&
            c.segmentation.canUserSee(user),
        );
      expect(feed.length).toBeGreaterThanOrEqual(5);
      expect(feed.some((c) => c.highlightEnabled)).toBe(true);
      expect(feed.some((c) => c.like > 0) && feed.some((c) => c.view > 0)).toBe(true);

      const bookings = docs("module_assentosReservas").filter(
        (b) => b["colaboradorId"] === user.id && Number(b["dateReserva"]) >= midnight,
      );
      expect(bookings.length).toBeGreaterThan(0);
      const honors = docs("module_reconhecimento").filter(
        (h) => h["himId"] === user.id && h["companyId"] === user.companyId,
      );
      expect(honors.length).toBeGreaterThan(0);

      // A company without a pages document makes this line throw, which fails the test.
      const pages = PageEntity.listFromSource(
        seed.documents.find((d) => d.path === `pages/${user.companyId}`)!.data["pages"],
      );
      const types = new Set(pages.map((p) => p.type));
      expect(types.size).toBe(PageType.values.length);
      expect(
        pages.some((p) => p.tag === "TRAIL") && pages.some((p) => p.tag === "ONBOARDING"),
      ).toBe(true);
    },
  );

  it("hides some pages from some demo accounts of each company", () => {
    for (const company of new Set(registered.map((a) => a.companyTag))) {
      const seen = registered
        .filter((a) => a.companyTag === company)
        .map((a) => {
          const user = UserEntity.fromMap(docs("users").find((u) => u["id"] === a.userId));
          const pages = PageEntity.listFromSource(
            seed.documents.find((d) => d.path === `pages/${user.companyId}`)!.data["pages"],
          );
          return pages.filter((p) => p.segmentation.canUserSee(user)).length;
        });
      // Compares how many pages each account sees, so at least two accounts need different
      // numbers. The second argument labels a failure with the company's tag.
      expect(new Set(seen).size, company).toBeGreaterThan(1);
    }
  });
});

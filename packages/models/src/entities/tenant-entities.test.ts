/*
 * Checks how company, page and terms records are built from stored maps: which keys fall back to a
 * default, which make the read fail, and how the resulting pages compare. Two builders return a
 * fresh valid map with the overrides spread last, so a case states just the key it changes.
 * Failure cases look for the key inside the error message, because `toThrow` with a string tests
 * for a substring.
 */
import { describe, expect, it } from "vitest";
import { ContentType } from "../enums/content-type";
import { LoginType } from "../enums/login-type";
import { PageType } from "../enums/page-type";
import { hasModule } from "../models/page-model";
import { openAudience, user, without } from "../support/test-fixtures";
import { CompanyEntity } from "./company-entity";
import { PageEntity } from "./page-entity";
import { TermsAndPrivacyEntity } from "./terms-and-privacy-entity";

const companyMap = (overrides: Record<string, unknown> = {}) => ({
  id: "c1",
  companyName: "ACME",
  tag: "ACM",
  loginType: 1,
  planType: 0,
  quickAccessEnabled: false,
  logoUrl: "https://logo",
  ...overrides,
});

describe("CompanyEntity.fromMap", () => {
  it("reads the kept fields and the defaults", () => {
    const read = CompanyEntity.fromMap(
      without(companyMap(), "tag", "quickAccessEnabled", "logoUrl"),
    );
    expect(read).toMatchObject({ id: "c1", tag: "", loginType: LoginType.cpf });
    expect(read.quickAccessEnabled).toBe(true);
    expect(read.logoUrl).toBeUndefined();
  });

  it.each([
    ["without companyName", without(companyMap(), "companyName"), "companyName"],
    ["without planType", without(companyMap(), "planType"), "planType"],
    ["with planType 2", companyMap({ planType: 2 }), "planType"],
    ["with loginType 3", companyMap({ loginType: 3 }), "loginType"],
    ["with isReady as text", companyMap({ isReady: "yes" }), "isReady"],
  ])("fails %s", (_, map, key) => {
    expect(() => CompanyEntity.fromMap(map)).toThrow(`CompanyEntity.${key}`);
  });
});

/**
 * Type 4 and content type 8 are the last valid indexes, both `module`, so type 5 is the first one
 * out of range. The map has no `isVisible` or `segmentation`, which leaves both defaults in play.
 */
const pageMap = (overrides: Record<string, unknown> = {}) => ({
  title: "Onboarding",
  index: 2,
  tag: "ONBOARDING",
  subTags: ["a"],
  icon: "home",
  type: 4,
  contentType: 8,
  ...overrides,
});

describe("PageEntity", () => {
  it("reads a page without audience as visible to everyone", () => {
    const page = PageEntity.fromMap(pageMap());
    expect(page).toMatchObject({ type: PageType.module, contentType: ContentType.module });
    expect(page.isVisible).toBe(true);
    expect(page.segmentation.canUserSee(user())).toBe(true);
  });

  it("turns sub-tags into texts and keeps the list growable", () => {
    const page = PageEntity.fromMap(pageMap({ subTags: [12, "a"] }));
    expect(page.subTags).toEqual(["12", "a"]);
    // The push needs a mutable array; a frozen `subTags` would throw here.
    page.subTags.push("step-1");
    expect(page.subTags).toHaveLength(3);
  });

  // The first case fails inside the nested audience, yet its key must still surface in the
  // message. An `icon` that is present but undefined counts as missing.
  it.each([
    ["an audience missing a list", { segmentation: without(openAudience(), "ufs") }, "ufs"],
    ["type 5", { type: 5 }, "type"],
    ["index 1.5", { index: 1.5 }, "index"],
    ["no icon", { icon: undefined }, "icon"],
    ["subTags as text", { subTags: "a" }, "subTags"],
  ])("fails with %s", (_, overrides, key) => {
    expect(() => PageEntity.fromMap(pageMap(overrides))).toThrow(key);
  });

  it("names only the onboarding module page as the module", () => {
    // Both the tag and the type must match: the lower-case tag fails with type 4, and the right
    // tag fails with type 0.
    expect(PageEntity.fromMap(pageMap()).isModule).toBe(true);
    expect(PageEntity.fromMap(pageMap({ tag: "onboarding" })).isModule).toBe(false);
    expect(PageEntity.fromMap(pageMap({ type: 0 })).isModule).toBe(false);
    expect(hasModule([])).toBe(false);
    expect(hasModule(PageEntity.listFromSource([pageMap({ tag: "X" }), pageMap()]))).toBe(true);
  });

  it("compares by index, title and tag only", () => {
    const page = PageEntity.fromMap(pageMap());
    // Icon and sub-tags differ here and the pages are still equal; index 3 against 2 is enough to
    // separate them.
    expect(page.equals(PageEntity.fromMap(pageMap({ icon: "x", subTags: [] })))).toBe(true);
    expect(page.equals(PageEntity.fromMap(pageMap({ index: 3 })))).toBe(false);
  });
});

describe("TermsAndPrivacyEntity", () => {
  it("defaults both texts to empty and refuses other types", () => {
    expect({ ...TermsAndPrivacyEntity.fromMap({ terms: "T" }) }).toEqual({
      terms: "T",
      privacy: "",
    });
    // The default covers an absent text, not one of the wrong type.
    expect(() => TermsAndPrivacyEntity.fromMap({ privacy: 1 })).toThrow("privacy");
  });
});

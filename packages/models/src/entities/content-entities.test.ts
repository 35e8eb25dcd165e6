/*
 * Covers the reading of content items, their conversion to a view model for one user, and the
 * round trip of content answers. A complete map is the base, and each case overrides or removes
 * what it is about. Optional parts are expected to fall back to defaults, while a missing required
 * key or a wrong type must fail with the path of the key in the error.
 */
import { describe, expect, it } from "vitest";
import { Activity } from "../enums/activity";
import { ContentType } from "../enums/content-type";
import { PageType } from "../enums/page-type";
import { DynamicContentViewModel } from "../models/dynamic-content-view-model";
import { openAudience, user, without } from "../support/test-fixtures";
import { ContentAnswerEntity } from "./content-answer-entity";
import { DynamicContentEntity } from "./dynamic-content-entity";

/**
 * The open audience is spread before the overrides, so a case can replace any of its lists.
 */
const contentMap = (overrides: Record<string, unknown> = {}) => ({
  companyId: "c1",
  id: "k1",
  pageType: 0,
  type: 1,
  tag: "NEWS",
  subTag: "sub",
  title: "Hello",
  details: { body: "[]" },
  authorName: "RH",
  published: true,
  createdAt: 1_700_000_000_000,
  categories: [{ id: "cat", description: "Category" }],
  interactions: { like: 3, accept: 1, favorite: 2, notificationClick: 4 },
  ...openAudience(),
  ...overrides,
});

const read = (overrides: Record<string, unknown> = {}) =>
  DynamicContentEntity.fromMap(contentMap(overrides));

describe("DynamicContentEntity.fromMap", () => {
  it("reads the required fields and the defaults", () => {
    // Setting a key to undefined leaves it in the map without a value, and the reader treats it as
    // absent.
    const item = read({ interactions: undefined, categories: undefined });
    expect(item).toMatchObject({
      id: "k1",
      type: ContentType.video,
      pageType: PageType.list,
      body: "[]",
      pageTitle: "",
      subPageTitle: "",
      carruselImages: [],
      categories: [],
      likeEnabled: false,
      calendaryDate: undefined,
    });
    expect([item.accept, item.like, item.answers, item.share, item.favorite, item.view]).toEqual([
      0, 0, 0, 0, 0, 0,
    ]);
    expect(item.notificationClick).toBe(0);
    expect(item.segmentation.canUserSee(user())).toBe(true);
  });

  // Defaults apply per counter: an interactions map holding just a like count of 3 still gives 0
  // for accept.
  it("reads counters from interactions, missing ones as zero", () => {
    const item = read({ interactions: { like: 3 } });
    expect(item.like).toBe(3);
    expect(item.accept).toBe(0);
  });

  it("reads the calendar date as an instant", () => {
    expect(read({ calendaryDate: 1_000 }).calendaryDate?.getTime()).toBe(1_000);
  });

  // Nested faults are named by their path, such as details.body or carruselImages[1], where the
  // index counts from zero. Optional keys are still checked when present: a reminder title of 1
  // fails instead of being ignored.
  it.each([
    ["a fractional counter", { interactions: { like: 3.5 } }, "interactions.like"],
    ["no details", { details: undefined }, "details"],
    ["details without body", { details: {} }, "details.body"],
    ["no published", { published: undefined }, "published"],
    ["no companyId", { companyId: undefined }, "companyId"],
    ["no ufs list", { ufs: undefined }, "ufs"],
    ["a number in carruselImages", { carruselImages: ["a", 1] }, "carruselImages[1]"],
    ["a numeric reminder title", { notificationReminderTitle: 1 }, "notificationReminderTitle"],
    ["type 9", { type: 9 }, "type"],
    ["a category without description", { categories: [{ id: "x" }] }, "description"],
    ["createdAt as text", { createdAt: "2024" }, "createdAt"],
  ])("fails with %s", (_, overrides, key) => {
    expect(() => read(overrides)).toThrow(key);
  });

  // The bad element sits between two good ones, showing that it is not skipped to return a shorter
  // list.
  it("fails a whole list on one bad element", () => {
    const list = [contentMap(), without(contentMap(), "title"), contentMap()];
    expect(() => DynamicContentEntity.listFromSource(list)).toThrow("title");
    expect(
      DynamicContentEntity.listFromSource([contentMap(), contentMap({ id: "k2" })]),
    ).toHaveLength(2);
  });
});

describe("DynamicContentViewModel.fromModel", () => {
  // Stands in for the user's record of interactions: a mark counts when both the activity and the
  // content id match.
  const lookup = (marks: [Activity, string][]) => ({
    interacted: (activity: Activity, id: string) =>
      marks.some(([a, i]) => a === activity && i === id),
  });

  it("copies the item, clears subTag, notificationClick and the audience, sets the marks", () => {
    // The audience is narrowed to a job the test user does not have, so the item refuses that user
    // while the view made from it admits them.
    const item = read({ ...openAudience(), jobs: ["Nobody"] });
    const view = DynamicContentViewModel.fromModel(item, lookup([[Activity.like, "k1"]]));
    expect(view).toMatchObject({ id: "k1", title: "Hello", like: 3, subTag: "" });
    expect(view.notificationClick).toBe(0);
    expect(item.segmentation.canUserSee(user())).toBe(false);
    expect(view.segmentation.canUserSee(user())).toBe(true);
    expect([view.isLiked, view.isFavorited, view.isAccepted]).toEqual([true, false, false]);
    // Counts are copied from the item and not raised by the user's own mark: likes stay at 3
    // although isLiked is true.
    expect([view.likeCount, view.acceptCount, view.favoriteCount]).toEqual([3, 1, 2]);
  });
});

describe("ContentAnswerEntity", () => {
  const answerMap = {
    id: "a1",
    contentId: "k1",
    answer: "Sim",
    userName: "Ana",
    userId: "u1",
    companyId: "c1",
    createdAt: 1_700_000_000_123,
  };

  it("round-trips its seven keys in order", () => {
    const map = ContentAnswerEntity.fromMap(answerMap).toMap();
    // Key order is compared separately because toEqual on objects ignores it.
    expect(Object.keys(map)).toEqual(Object.keys(answerMap));
    expect(map).toEqual(answerMap);
  });

  // The cases come from the sample map's own keys, so a key added there is also tested as
  // required.
  it.each(Object.keys(answerMap))("requires %s", (key) => {
    expect(() => ContentAnswerEntity.fromMap(without(answerMap, key))).toThrow(key);
  });
});

/*
 * Pins down the stored forms of seat reservations, journeys, trails and signing envelopes. Each
 * group starts from a minimal valid map and changes one thing, expecting either a given value or
 * an error that names the key. Several tests guard validation of keys that the resulting object
 * doesn't keep, so removing a seemingly useless read would break them.
 */
import { describe, expect, it } from "vitest";
import { openAudience, without } from "../../support/test-fixtures";
import {
  ModuleOnBoardingJourneyEntity,
  ModuleOnBoardingJourneyStepEntity,
  ModuleTrailJourneyEntity,
  ModuleTrailJourneyStepEntity,
} from "./journey-step-entities";
import { ModuleAssentosReservaEntity } from "./module-assentos-reserva-entity";
import { UnicoEnvelopeEntity, UnicoPdfParamsEntity } from "./unico-entities";

/**
 * Months count from zero, so 4 is May. The date is built in local time, which lets the tests
 * expect hour 8 and minute 5 in whatever time zone they run.
 */
const start = new Date(2024, 4, 10, 8, 5).getTime();
const dates = {
  dateReserva: new Date(2024, 4, 10).getTime(),
  dateTimeStart: start,
  dateTimeEnd: new Date(2024, 4, 10, 17, 30).getTime(),
};

describe("ModuleAssentosReservaEntity", () => {
  it("reads a reservation with only its dates", () => {
    const r = ModuleAssentosReservaEntity.fromMap(dates);
    expect(r).toMatchObject({ id: "", assento: "", uf: "", dateCheckIn: undefined });
    expect(r.dateCheckOut).toBeUndefined();
    // The clock times are derived from the full start and end dates; the input map has no separate
    // keys for them.
    expect(r.timeStart).toEqual({ hour: 8, minute: 5 });
    expect(r.timeEnd).toEqual({ hour: 17, minute: 30 });
  });

  it.each(["dateReserva", "dateTimeStart", "dateTimeEnd"])("requires %s", (key) => {
    expect(() => ModuleAssentosReservaEntity.fromMap(without(dates, key))).toThrow(key);
  });

  it("writes 22 keys with the day as text and unset check times as null", () => {
    const map = ModuleAssentosReservaEntity.fromMap({ ...dates, id: "r1", assento: "A12" }).toMap();
    expect(Object.keys(map)).toHaveLength(22);
    // The text is the millisecond count in digits, not a formatted calendar day.
    expect(map.dateReservaString).toBe(String(dates.dateReserva));
    expect(map).toMatchObject({ dateCheckIn: null, dateCheckOut: null, assento: "A12" });
  });

  it("copies with a check-in only, and round-trips to the millisecond", () => {
    const r = ModuleAssentosReservaEntity.fromMap({ ...dates, id: "r1", name: "Ana" });
    // One millisecond past a full minute, so a round trip that cut to seconds or minutes would be
    // caught.
    const checked = r.copyWith({ dateCheckIn: new Date(start + 1) });
    expect(checked).toBeInstanceOf(ModuleAssentosReservaEntity);
    expect(checked.dateCheckIn?.getTime()).toBe(start + 1);
    // The copy must leave the reservation it came from untouched.
    expect(r.dateCheckIn).toBeUndefined();
    // Equality holds although the check-in differs.
    expect(checked.equals(r)).toBe(true);
    const back = ModuleAssentosReservaEntity.fromMap(checked.toMap());
    expect({ ...back }).toEqual({ ...checked });
    expect({ ...ModuleAssentosReservaEntity.fromModel(r) }).toEqual({ ...r });
  });
});

/**
 * A complete step without its optional keys, so that tests can add `maxDay` or `extraDocumentsUrl`
 * as needed.
 */
const stepMap = (overrides: Record<string, unknown> = {}) => ({
  id: "s1",
  journeyId: "j1",
  companyId: "c1",
  title: "Bem-vindo",
  subtitle: "Dia 1",
  content: "[]",
  toAccept: true,
  toLike: false,
  hour: 9,
  minute: 0,
  sendPush: false,
  day: 1,
  notificationTitle: "t",
  notificationBody: "b",
  ...overrides,
});

/**
 * Leaves out `steps` and an end date, which a journey may lack. Status 1 and public 0 are accepted
 * values, while the failing rows below use 4 and 3.
 */
const journeyMap = (overrides: Record<string, unknown> = {}) => ({
  id: "j1",
  companyId: "c1",
  imageUrl: "https://img",
  status: 1,
  title: "Jornada",
  startDate: 0,
  public: 0,
  segmentations: openAudience(),
  createdAt: 0,
  ...overrides,
});

describe("journey and trail steps", () => {
  // Both readers are wrapped in a function of the same shape, so one test body covers the two step
  // kinds.
  it.each([
    ["journey", (m: unknown) => ModuleOnBoardingJourneyStepEntity.fromMap(m)],
    ["trail", (m: unknown) => ModuleTrailJourneyStepEntity.fromMap(m)],
  ])("a %s step reads without its optional keys and fails without sendPush", (_, read) => {
    expect(read(stepMap())).toMatchObject({
      imageUrl: undefined,
      documentUrl: undefined,
      surveyId: undefined,
      day: 1,
      toAccept: true,
    });
    expect(() => read(without(stepMap(), "sendPush"))).toThrow("sendPush");
    // An optional key is still typed: `maxDay` may be absent, but the text "3" isn't taken as a
    // number.
    expect(() => read(stepMap({ maxDay: "3" }))).toThrow("maxDay");
  });

  it("gives a trail step its extra documents, empty when absent", () => {
    expect(ModuleTrailJourneyStepEntity.fromMap(stepMap()).extraDocumentsUrl).toEqual([]);
    const step = ModuleTrailJourneyStepEntity.fromMap(stepMap({ extraDocumentsUrl: ["a.pdf"] }));
    expect(step.extraDocumentsUrl).toEqual(["a.pdf"]);
    // Checks with `in` because a property holding undefined would look the same as a missing one
    // when read.
    expect("extraDocumentsUrl" in ModuleOnBoardingJourneyStepEntity.fromMap(stepMap())).toBe(false);
  });

  it("compares steps by id within their own kind", () => {
    const a = ModuleOnBoardingJourneyStepEntity.fromMap(stepMap());
    expect(a.equals(ModuleOnBoardingJourneyStepEntity.fromMap(stepMap({ title: "x" })))).toBe(true);
    // Same map and same id, yet a journey step and a trail step must stay different.
    expect(a.equals(ModuleTrailJourneyStepEntity.fromMap(stepMap()))).toBe(false);
  });
});

describe("journeys and trails", () => {
  it("reads a journey without steps or end date", () => {
    const journey = ModuleOnBoardingJourneyEntity.fromMap(journeyMap());
    // Status, audience and dates are checked during the read but don't appear on the journey, as
    // this field list shows.
    expect({ ...journey }).toEqual({
      id: "j1",
      title: "Jornada",
      imageUrl: "https://img",
      steps: [],
    });
    const withSteps = ModuleOnBoardingJourneyEntity.fromMap(journeyMap({ steps: [stepMap()] }));
    expect(withSteps.steps[0]?.id).toBe("s1");
  });

  // Covers keys that are dropped after checking as well as failures inside a step, whose own key
  // must show up in the message.
  it.each([
    ["status 4", { status: 4 }, "status"],
    ["public 3", { public: 3 }, "public"],
    ["an audience without ufs", { segmentations: without(openAudience(), "ufs") }, "ufs"],
    ["a step that is not a map", { steps: ["s1"] }, "steps[0]"],
    ["a bad step", { steps: [without(stepMap(), "day")] }, "day"],
  ])("fails a journey with %s", (_, overrides, key) => {
    expect(() => ModuleOnBoardingJourneyEntity.fromMap(journeyMap(overrides))).toThrow(key);
  });

  it("requires a trail's title though it keeps only id and steps", () => {
    expect({ ...ModuleTrailJourneyEntity.fromMap(journeyMap()) }).toEqual({ id: "j1", steps: [] });
    expect(() => ModuleTrailJourneyEntity.fromMap(without(journeyMap(), "title"))).toThrow("title");
  });
});

describe("signing records", () => {
  it("tells a missing document list from an empty one", () => {
    // Undefined and an empty array are separate results, so giving `Documents` a default would
    // break this test.
    expect(UnicoEnvelopeEntity.fromJson({}).Documents).toBeUndefined();
    expect(UnicoEnvelopeEntity.fromJson({ Documents: [] }).Documents).toEqual([]);
    const envelope = UnicoEnvelopeEntity.fromJson({
      ExpirationDate: "2024-06-01",
      Documents: [{ UUID: "d1", Subscribers: [{ URLFrameFull: "https://sign" }] }],
    });
    expect(envelope.Documents?.[0]?.Subscribers?.[0]?.URLFrameFull).toBe("https://sign");
  });

  // None of the three keys is kept on its object, and they sit at envelope, document and
  // subscriber level, so the rows prove that dropped values are checked at each depth.
  it.each([
    [{ HasFrame: "true" }, "HasFrame"],
    [{ Documents: [{ HasFile: 1 }] }, "HasFile"],
    [{ Documents: [{ Subscribers: [{ SubscriberOrder: "1" }] }] }, "SubscriberOrder"],
  ])("fails an envelope with %j", (map, key) => {
    expect(() => UnicoEnvelopeEntity.fromJson(map)).toThrow(key);
  });

  it("copies the PDF headers and refuses non-text values", () => {
    const params = UnicoPdfParamsEntity.fromMap({
      url: "https://pdf",
      headers: { Authorization: "B x" },
    });
    expect(params.headers.get("Authorization")).toBe("B x");
    expect(() => UnicoPdfParamsEntity.fromMap({ url: "u", headers: { n: 1 } })).toThrow(
      "headers.n",
    );
    // Valid empty headers are supplied so that the missing `url` is the sole reason to fail.
    expect(() => UnicoPdfParamsEntity.fromMap({ headers: {} })).toThrow("url");
  });
});

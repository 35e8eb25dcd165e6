/*
 * Drives the repositories through FakeCloudFunctions, which covers the path from method arguments
 * to the params sent and from the raw answer to the value given back. One table of rows feeds the
 * success, failed-call and null-answer tests. The later tests hold what does not fit a row:
 * answers of the wrong type, use before initialize, and records with nested parts. Each test makes
 * its own functions object, so handlers, armed failures and logs are not shared.
 */
import {
  Activity,
  CompanyEntity,
  ModuleAssentosReservaEntity,
  RecordFormatError,
  UnicoEnvelopeEntity,
  UnicoEnvelopeStatus,
  UserEntity,
} from "@vireta/models";
import { afterEach, describe, expect, it, vi } from "vitest";
import { UnsetFieldError } from "../firebase/unset-field-error";
import type { CloudFunctions } from "./core/cloud-functions";
import { CloudFunctionsImpl } from "./core/cloud-functions-impl";
import { FakeCloudFunctions } from "./core/fake-cloud-functions";

/**
 * The 89 ms part matters: a date cut to whole seconds on its way into the params would not match.
 */
const NOW = new Date("2026-03-04T05:06:07.089Z");

/**
 * Has no managerIdentifier, which the getUserByUserId row expects to be read as an empty string.
 * Leaving out email, by contrast, makes the read fail.
 */
const userMap = {
  id: "u1",
  companyId: "c1",
  name: "Ana",
  username: "ana",
  email: "ana@x.com",
  registered: true,
  job: "",
  area: "TI",
  board: "",
  unity: "",
  shift: "",
  manager: "",
  birthday: "",
  city: "",
  uf: "SP",
};
const companyMap = { id: "c1", companyName: "Acme", tag: "ACM", loginType: 0, planType: 1 };

/**
 * How a method reacts when its call fails: "nothing" means it resolves to undefined, "fails" means
 * it rejects with a TypeError.
 */
type Outcome = "nothing" | "empty" | "fails";

/**
 * The contract of one repository method: which function it calls, what it sends, how it reads the
 * answer and what a failed call becomes.
 */
interface Row {
  label: string;
  name: string;
  run: (functions: CloudFunctions) => Promise<unknown>;
  /**
   * Key order counts here, since the success test compares the list of keys as well as the values.
   */
  params: Record<string, unknown>;
  /**
   * The raw value the fake's handler returns. Some rows answer false or an empty list, so that a
   * falsy answer is told apart from a missing one.
   */
  answer: unknown;
  check: (value: unknown) => void;
  failed: Outcome;
}

/**
 * A new row is picked up by the success and failure tests, and by the null-answer test too when
 * its failed value is "nothing".
 */
const rows: Row[] = [
  {
    label: "getEmailByUsername",
    name: "user-getEmailByUsername",
    run: (f) => f.user.getEmailByUsername("c1", "ana"),
    params: { username: "ana", companyId: "c1" },
    answer: "ana@x.com",
    check: (v) => expect(v).toBe("ana@x.com"),
    failed: "nothing",
  },
  {
    label: "getNameByUsername",
    name: "user-getNameByUsername",
    run: (f) => f.user.getNameByUsername("c1", "ana"),
    params: { username: "ana", companyId: "c1" },
    answer: "Ana",
    check: (v) => expect(v).toBe("Ana"),
    failed: "nothing",
  },
  {
    label: "isIdentifierRegistered",
    name: "user-isIdentifierRegistered",
    run: (f) => f.user.isIdentifierRegistered("c1", "123"),
    params: { identifier: "123", companyId: "c1" },
    answer: false,
    check: (v) => expect(v).toBe(false),
    failed: "nothing",
  },
  {
    label: "getUserByUserId",
    name: "user-getUserByUserId",
    run: (f) => f.user.getUserByUserId("u1"),
    params: { userId: "u1" },
    answer: userMap,
    // The raw map must come back as an entity, with the absent managerIdentifier filled in.
    check: (v) => {
      expect(v).toBeInstanceOf(UserEntity);
      expect(v).toMatchObject({ id: "u1", area: "TI", managerIdentifier: "" });
    },
    failed: "nothing",
  },
  {
    label: "doInteractWithContent",
    name: "user-doInteractWithContent",
    // The activity is sent as its index, 3 for favorite, and the date is the frozen clock in
    // milliseconds.
    run: (f) => f.user.doInteractWithContent(Activity.favorite, "k1", "u1", "Ana"),
    params: { contentId: "k1", activity: 3, userId: "u1", userName: "Ana", date: NOW.getTime() },
    answer: true,
    check: (v) => expect(v).toBe(true),
    failed: "fails",
  },
  {
    label: "doCreateAuth",
    name: "auth-doCreateAuth",
    // The arguments run e-mail, id, password, while the map starts with the id.
    run: (f) => f.auth.doCreateAuth("ana@x.com", "u1", "secret1"),
    params: { id: "u1", email: "ana@x.com", password: "secret1" },
    answer: true,
    check: (v) => expect(v).toBe(true),
    failed: "fails",
  },
  {
    label: "doDeleteAuth",
    name: "auth-doDeleteAuth",
    run: (f) => f.auth.doDeleteAuth("u1"),
    params: { userId: "u1" },
    answer: false,
    // False is a valid answer and has to come through unchanged; only a missing result rejects.
    check: (v) => expect(v).toBe(false),
    failed: "fails",
  },
  {
    label: "isEmailUsed",
    name: "auth-isEmailUsed",
    run: (f) => f.auth.isEmailUsed("ana@x.com"),
    params: { email: "ana@x.com" },
    answer: true,
    check: (v) => expect(v).toBe(true),
    failed: "fails",
  },
  {
    label: "doQueryContents",
    name: "algolia-doQueryContents",
    run: (f) => f.algolia.doQueryContents("c1", ""),
    params: { query: "", companyId: "c1" },
    answer: [{ id: "k1" }],
    check: (v) => expect(v).toEqual([{ id: "k1" }]),
    failed: "fails",
  },
  {
    label: "doQueryUsers",
    name: "algolia-doQueryUsers",
    run: (f) => f.algolia.doQueryUsers("c1", "anab"),
    params: { query: "anab", companyId: "c1" },
    answer: [userMap],
    check: (v) => expect(v).toEqual([userMap]),
    failed: "fails",
  },
  {
    label: "doQueryReservas sends empty dates",
    name: "algolia-doQueryModuleReservas",
    // No dates are passed, yet both keys must be present with null rather than be left out.
    run: (f) => f.algolia.doQueryReservas("c1", "ana"),
    params: { query: "ana", companyId: "c1", dateStart: null, dateEnd: null },
    answer: [],
    check: (v) => expect(v).toEqual([]),
    failed: "fails",
  },
  {
    label: "doFindCompany",
    name: "company-doFindCompany",
    run: (f) => f.company.doFindCompany("ACM"),
    params: { tag: "ACM" },
    answer: companyMap,
    check: (v) => {
      expect(v).toBeInstanceOf(CompanyEntity);
      expect(v).toMatchObject({ id: "c1", tag: "ACM" });
    },
    failed: "nothing",
  },
  {
    label: "doSendOTP",
    name: "services-doSendOTP",
    run: (f) => f.services.doSendOTP("ana@x.com"),
    params: { email: "ana@x.com" },
    answer: "123456",
    check: (v) => expect(v).toBe("123456"),
    failed: "fails",
  },
  {
    label: "generateReconhecimentosPdf",
    name: "generator-generateReconhecimentosPdf",
    run: (f) => f.generator.generateReconhecimentosPdf("u1"),
    params: { userId: "u1" },
    answer: "http://x/r.pdf",
    check: (v) => expect(v).toBe("http://x/r.pdf"),
    failed: "fails",
  },
  {
    label: "generateReconhecimentoImage under its exact name",
    name: "generator-genenerateReconhecimentoImage",
    // The texts all differ, so two swapped arguments of the same type would show up in the params.
    run: (f) =>
      f.generator.generateReconhecimentoImage("c1", "RH", "Bia", "Ajudou", "TI", "Ana", ["Foco"]),
    params: {
      meName: "Ana",
      meArea: "TI",
      himName: "Bia",
      himArea: "RH",
      valores: ["Foco"],
      justificativa: "Ajudou",
      companyId: "c1",
    },
    answer: "data:image/png;base64,AAAA",
    check: (v) => expect(v).toBe("data:image/png;base64,AAAA"),
    failed: "fails",
  },
];

describe("callable-function repositories", () => {
  // Runs after a failing test as well, so the frozen clock cannot reach the next one.
  afterEach(() => vi.useRealTimers());

  it.each(rows)("$label: sends its map in order and maps the result", async (row) => {
    // Only Date is replaced; timers stay real, so nothing that waits on one hangs.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(NOW);
    const functions = new FakeCloudFunctions({ [row.name]: () => row.answer });
    row.check(await row.run(functions));
    const [params] = functions.service.paramsOf(row.name);
    expect(params).toEqual(row.params);
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(params ?? {})).toEqual(Object.keys(row.params));
  });

  it.each(rows)("$label: a failed call gives $failed", async (row) => {
    // No handler is registered. The expected log says internal [500] and not not-found [404], so
    // the armed failure comes before the look-up of a handler.
    const functions = new FakeCloudFunctions();
    functions.service.failNext(row.name);
    // Left unawaited, so that the same promise can be checked for either a rejection or an
    // undefined result.
    const outcome = row.run(functions);
    if (row.failed === "fails") await expect(outcome).rejects.toThrow(TypeError);
    else await expect(outcome).resolves.toBeUndefined();
    // Exactly two lines: a TypeError raised while reading the missing result adds no log entry of
    // its own.
    expect(functions.service.logs).toEqual([
      `Calling -> ${row.name}`,
      `${row.name}: internal [500]`,
    ]);
  });

  // Null from a function that ran is treated like a failed call: the optional readers turn both
  // into undefined.
  it.each(rows.filter((row) => row.failed === "nothing"))(
    "$label: a null answer gives nothing",
    async (row) => {
      const functions = new FakeCloudFunctions({ [row.name]: () => null });
      await expect(row.run(functions)).resolves.toBeUndefined();
    },
  );

  // Covers a boolean, a list and an optional text. The last row matters most: optional allows a
  // missing value, not one of another type.
  it.each([
    [
      "a text for a truth value",
      "auth-isEmailUsed",
      "yes",
      (f: CloudFunctions) => f.auth.isEmailUsed("a"),
    ],
    [
      "a map for a list",
      "algolia-doQueryUsers",
      {},
      (f: CloudFunctions) => f.algolia.doQueryUsers("c", "q"),
    ],
    [
      "a number for a text",
      "user-getEmailByUsername",
      7,
      (f: CloudFunctions) => f.user.getEmailByUsername("c", "u"),
    ],
  ])("a result of another type fails: %s", async (_label, name, answer, run) => {
    const functions = new FakeCloudFunctions({ [name]: () => answer });
    await expect(run(functions)).rejects.toThrow(TypeError);
  });

  it("a user map without a required key fails with the record's error", async () => {
    // The rest pattern makes a copy without email, so the shared userMap stays whole for other
    // tests.
    const { email: _email, ...withoutEmail } = userMap;
    const functions = new FakeCloudFunctions({ "user-getUserByUserId": () => withoutEmail });
    await expect(functions.user.getUserByUserId("u1")).rejects.toThrow(RecordFormatError);
  });

  it("every repository fails with the unset-field error before initialize, logging nothing", async () => {
    const log = vi.fn();
    // Uses the real class, because FakeCloudFunctions initializes itself in its constructor and
    // could not show this state.
    const functions = new CloudFunctionsImpl(undefined, log);
    // The getter throws at once instead of giving a rejected promise, so the access has to be
    // wrapped in a function.
    expect(() => functions.user).toThrow(UnsetFieldError);
    expect(() => functions.services).toThrow(UnsetFieldError);
    expect(log).not.toHaveBeenCalled();
  });

  it("each getter gives a new repository over the same call service", () => {
    const functions = new FakeCloudFunctions();
    // Anything kept on a repository object would be lost at the next access; what lasts is the
    // shared call service.
    expect(functions.user).not.toBe(functions.user);
    expect(functions.user.cloudFunctionsService).toBe(functions.cloudFunctionsService);
  });
});

describe("repositories with module records", () => {
  // An audience with no restrictions listed, shared by the journey maps below.
  const audience = {
    areas: [],
    birthdays: [],
    boards: [],
    cities: [],
    jobs: [],
    managers: [],
    shifts: [],
    ufs: [],
    unities: [],
  };
  const step = {
    id: "s1",
    journeyId: "j1",
    companyId: "c1",
    title: "Bem-vindo",
    subtitle: "",
    content: "[]",
    toAccept: false,
    toLike: true,
    sendPush: false,
    day: 1,
    hour: 9,
    minute: 0,
    notificationTitle: "",
    notificationBody: "",
  };
  // The steps key is added only when steps are given, because spreading undefined adds nothing. A
  // record made without them therefore lacks the key altogether.
  const journey = (id: string, steps?: unknown[]) => ({
    id,
    companyId: "c1",
    imageUrl: "http://x/j.png",
    status: 1,
    title: `Jornada ${id}`,
    startDate: 1000,
    public: 0,
    segmentations: audience,
    ...(steps && { steps }),
    createdAt: 1000,
  });

  it.each([
    [
      "journeys",
      "user-doGetJourneysByUser",
      (f: CloudFunctions) => f.user.getJourneysByUser("c1", "u1"),
    ],
    ["trails", "user-doGetTrailsByUser", (f: CloudFunctions) => f.user.getTrailsByUser("c1", "u1")],
  ])("%s: each map is read in order; no result is an empty list", async (_label, name, run) => {
    // The first record has one step and the second has no steps key, which must be read as an
    // empty list.
    const functions = new FakeCloudFunctions({
      [name]: () => [journey("j1", [step]), journey("j2")],
    });
    // Names only the fields that journeys and trails have in common, so one body can check both.
    const list: ReadonlyArray<{ id: string; steps: ReadonlyArray<{ id: string }> }> =
      await run(functions);
    expect(list.map((item) => [item.id, item.steps.map((s) => s.id)])).toEqual([
      ["j1", ["s1"]],
      ["j2", []],
    ]);
    expect(functions.service.paramsOf(name)).toEqual([{ userId: "u1", companyId: "c1" }]);
    // The same fake now fails its next call, and the list readers give an empty list where other
    // methods reject.
    functions.service.failNext(name);
    await expect(run(functions)).resolves.toEqual([]);
  });

  it("journeys: one malformed element fails the whole list", async () => {
    // The bad record follows a good one, so a reader that skipped it or returned the part already
    // read would be noticed.
    const { title: _title, ...withoutTitle } = journey("j2");
    const functions = new FakeCloudFunctions({
      "user-doGetJourneysByUser": () => [journey("j1"), withoutTitle],
    });
    await expect(functions.user.getJourneysByUser("c1", "u1")).rejects.toThrow(RecordFormatError);
  });

  it("doRegisterReserva sends the reservation's own map; a refusal is its text, a failure nothing", async () => {
    const reservation = ModuleAssentosReservaEntity.fromMap({
      id: "r1",
      companyId: "c1",
      mapaId: "m1",
      colaboradorId: "u1",
      assento: "A12",
      dateReserva: 1_000,
      dateTimeStart: 2_000,
      dateTimeEnd: 3_000,
    });
    const functions = new FakeCloudFunctions({
      "user-doRegisterReserva": () => "Assento ocupado.",
    });
    await expect(functions.user.doRegisterReserva(reservation)).resolves.toBe("Assento ocupado.");
    // The params must equal the entity's own map, so a field added to toMap is sent without a
    // change in the repository.
    expect(functions.service.paramsOf("user-doRegisterReserva")).toEqual([reservation.toMap()]);
    functions.service.failNext("user-doRegisterReserva");
    await expect(functions.user.doRegisterReserva(reservation)).resolves.toBeUndefined();
  });

  it("getUnicoDocuments always asks for page 1 with the status index and reads each envelope", async () => {
    const functions = new FakeCloudFunctions({
      "integration-getUnicoDocuments": () => [
        { UUID: "e1", ExpirationDate: "2026-12-31", Documents: [{ UUID: "d1", Subscribers: [] }] },
        { UUID: "e2" },
      ],
    });
    // Page 3 is passed on purpose to differ from the page 1 expected in the params.
    const envelopes = await functions.integration.getUnicoDocuments(
      "c1",
      "12345678900",
      3,
      UnicoEnvelopeStatus.recusado,
    );
    expect(envelopes).toHaveLength(2);
    expect(envelopes[0]).toBeInstanceOf(UnicoEnvelopeEntity);
    expect(envelopes[0]?.ExpirationDate).toBe("2026-12-31");
    // A missing Documents key stays undefined, unlike the missing steps of a journey, which become
    // an empty list.
    expect(envelopes[1]?.Documents).toBeUndefined();
    expect(functions.service.paramsOf("integration-getUnicoDocuments")).toEqual([
      { companyId: "c1", cpf: "12345678900", page: 1, status: 5 },
    ]);
    // Armed without a function name, the failure hits the next call.
    functions.service.failNext();
    await expect(
      functions.integration.getUnicoDocuments("c1", "1", 1, UnicoEnvelopeStatus.pendente),
    ).rejects.toThrow(TypeError);
  });

  it("getUnicoPdf reads the URL and headers; a header that is not text fails the read", async () => {
    const functions = new FakeCloudFunctions({
      "integration-getUnicoDocumentPdf": () => ({ url: "http://x/d.pdf", headers: { A: "1" } }),
    });
    const params = await functions.integration.getUnicoPdf("c1", "d1");
    expect(params.url).toBe("http://x/d.pdf");
    // Spreading the headers gives name and value pairs, so they are read as an iterable collection
    // and not as a plain object.
    expect([...params.headers]).toEqual([["A", "1"]]);
    expect(functions.service.paramsOf("integration-getUnicoDocumentPdf")).toEqual([
      { companyId: "c1", uuid: "d1" },
    ]);
    // Replaces the handler on the same fake; the header value is now a number.
    functions.service.on("integration-getUnicoDocumentPdf", () => ({
      url: "u",
      headers: { A: 1 },
    }));
    await expect(functions.integration.getUnicoPdf("c1", "d1")).rejects.toThrow(RecordFormatError);
  });
});

/*
 * Builds the complete demo seed once, at a fixed moment, and checks it without starting a server.
 * Tables keyed by collection drive the general checks: each document is passed to the reader of
 * its collection, so a new collection needs an entry there before the suite passes. Other tests
 * follow the links between documents, companies, files and accounts, or call the backend functions
 * directly on a context made from the seed. The last group computes colour contrast and applies it
 * to the company themes.
 */
import {
  CommentEntity,
  CompanyEntity,
  ContentAnswerEntity,
  DynamicColorsEntity,
  DynamicContentEntity,
  ModuleAniversarioConfigEntity,
  ModuleAniversarioMessageEntity,
  ModuleAssentosConfigEntity,
  ModuleAssentosReservaEntity,
  ModuleChatBotConfigEntity,
  ModuleContactConfigEntity,
  ModuleContactFormEntity,
  ModuleFormConfigEntity,
  ModuleFormSubmissionEntity,
  ModuleOnBoardingJourneyEntity,
  ModuleOnBoardingJourneyStepEntity,
  ModuleOnboardingConfigEntity,
  ModuleReconhecimentoConfigEntity,
  ModuleReconhecimentoEntity,
  ModuleShortcutsConfigEntity,
  ModuleTimeOfHomeConfigEntity,
  ModuleTimeOfHomeMessageEntity,
  ModuleTrailJourneyEntity,
  ModuleTrailJourneyStepEntity,
  ModuleUnicoConfigEntity,
  PageEntity,
  PollEntity,
  PollUserAnswerEntity,
  QuickAccessPageEntity,
  TermsAndPrivacyEntity,
  UnicoEnvelopeEntity,
  UserEntity,
} from "@vireta/models";
import { describe, expect, it } from "vitest";
import { functions } from "../functions";
import { read, testContext } from "../functions/test-fixture";
import { UNICO_ENVELOPES } from "../functions/integration";
import { HANDBOOK_PATH, UNICO_SIGNING_PATH } from "../functions/demo-pages";
import { JOURNEYS, TRAILS } from "../functions/user";
import { demoAccounts } from "./demo-accounts";
import { buildSeed } from "./index";

const ORIGIN = "http://127.0.0.1:9150";
/**
 * A fixed moment keeps every relative date in the seed the same on each run.
 */
const NOW = Date.parse("2026-06-10T13:00:00Z");
/**
 * Built while the module loads, because the theme tests below need its documents when they are
 * defined. An error in buildSeed therefore fails the whole file.
 */
const seed = buildSeed({ origin: ORIGIN, now: NOW });
/**
 * Cuts at the last slash: "app/version" gives the collection "app" here and the id "version" in
 * idOf.
 */
const collectionOf = (path: string) => path.slice(0, path.lastIndexOf("/"));
const idOf = (path: string) => path.slice(path.lastIndexOf("/") + 1);
type Data = Record<string, unknown>;

/**
 * The keys do double duty: they choose the reader for each module and are also the exact set of
 * modules every company must have.
 */
const MODULE_READERS: Record<string, (map: unknown) => unknown> = {
  ASSENTOS: (m) => ModuleAssentosConfigEntity.fromMap(m),
  RECONHECIMENTO: (m) => ModuleReconhecimentoConfigEntity.fromMap(m),
  ANIVERSARIO: (m) => ModuleAniversarioConfigEntity.fromMap(m),
  TIME_OF_HOME: (m) => ModuleTimeOfHomeConfigEntity.fromMap(m),
  CONTACT: (m) => ModuleContactConfigEntity.fromMap(m),
  FORMULARIO: (m) => ModuleFormConfigEntity.fromMap(m),
  CHAT_BOT: (m) => ModuleChatBotConfigEntity.fromMap(m),
  SHORTCUTS: (m) => ModuleShortcutsConfigEntity.fromMap(m),
  ONBOARDING: (m) => ModuleOnboardingConfigEntity.fromMap(m),
  UNICO: (m) => ModuleUnicoConfigEntity.fromMap(m),
};

/**
 * An empty array passes too, since every holds when there are no items.
 */
const texts = (value: unknown) =>
  Array.isArray(value) && value.every((item) => typeof item === "string");

/** How the app reads each collection; backend-only collections are read as the functions return them. */
const READERS: Record<string, (data: Data) => unknown> = {
  app: (d) =>
    expect(typeof d["android"] === "string" && typeof d["update"] === "boolean").toBe(true),
  companies: (d) => CompanyEntity.fromMap(d),
  companies_theme: (d) => DynamicColorsEntity.fromMap(d),
  companies_terms: (d) => TermsAndPrivacyEntity.fromMap(d),
  companies_quickAccess: (d) => QuickAccessPageEntity.fromMap(d),
  // Both key lists are sorted, so order is ignored but a missing or an additional module fails.
  // The UNICO settings must also come without a privateKey field.
  companies_modules: (d) => {
    expect(Object.keys(d).sort()).toEqual(Object.keys(MODULE_READERS).sort());
    for (const [tag, readModule] of Object.entries(MODULE_READERS)) readModule(d[tag]);
    expect(d["UNICO"]).not.toHaveProperty("privateKey");
  },
  pages: (d) => (d["pages"] as unknown[]).map((page) => PageEntity.fromMap(page)),
  users: (d) => UserEntity.fromMap(d),
  user_activity: (d) => expect(Object.values(d).every(texts)).toBe(true),
  contents: (d) => DynamicContentEntity.fromMap(d),
  content_answers: (d) => ContentAnswerEntity.fromMap(d),
  discussions: (d) => CommentEntity.fromMap(d),
  polls: (d) => PollEntity.fromMap(d),
  poll_answers: (d) => PollUserAnswerEntity.fromMap(d),
  module_assentosReservas: (d) => ModuleAssentosReservaEntity.fromMap(d),
  module_onboarding_steps: (d) => ModuleOnBoardingJourneyStepEntity.fromMap(d),
  module_trail_steps: (d) => ModuleTrailJourneyStepEntity.fromMap(d),
  module_reconhecimento: (d) => ModuleReconhecimentoEntity.fromMap(d),
  module_aniversarioMessages: (d) => ModuleAniversarioMessageEntity.fromMap(d),
  module_time_of_home_messages: (d) => ModuleTimeOfHomeMessageEntity.fromMap(d),
  forms: (d) => ModuleContactFormEntity.fromMap(d),
  module_form_submissions: (d) => ModuleFormSubmissionEntity.fromMap(d),
  module_chatbot_answers: (d) =>
    expect(Object.values(d).every((value) => typeof value === "string")).toBe(true),
  // Steps are seeded as documents of their own, so an empty list is supplied here to give the
  // journey reader the field.
  [JOURNEYS]: (d) => ModuleOnBoardingJourneyEntity.fromMap({ ...d, steps: [] }),
  [TRAILS]: (d) => ModuleTrailJourneyEntity.fromMap({ ...d, steps: [] }),
  // The envelope is nested one level down in its document and is read with fromJson, unlike the
  // others.
  [UNICO_ENVELOPES]: (d) => UnicoEnvelopeEntity.fromJson(d["envelope"]),
};

/** Collections whose stored `id` must equal the document id. */
const OWN_ID = [
  "users",
  "contents",
  "companies",
  "content_answers",
  "discussions",
  "polls",
  "module_assentosReservas",
  "module_onboarding_steps",
  "module_trail_steps",
  "module_reconhecimento",
  "module_aniversarioMessages",
  "module_time_of_home_messages",
  "forms",
  "module_form_submissions",
];

describe("demo seed", () => {
  it("has unique paths, and stored ids equal document ids", () => {
    // Two documents cannot share one path in the store, so a duplicate would hide a record. The
    // set drops duplicates and its size then falls short of the list.
    const paths = seed.documents.map((doc) => doc.path);
    expect(new Set(paths).size).toBe(paths.length);
    for (const doc of seed.documents)
      if (OWN_ID.includes(collectionOf(doc.path)))
        expect(doc.data["id"], doc.path).toBe(idOf(doc.path));
  });

  it("reads every document with the app's record readers, after a trip through the store", () => {
    const ctx = testContext(seed);
    for (const { path } of seed.documents) {
      const readRecord = READERS[collectionOf(path)];
      expect(readRecord, `no reader for ${path}`).toBeDefined();
      // The readers that use expect also throw on failure, so this one check covers both parse
      // errors and failed field checks. A document the store cannot find reaches its reader as an
      // empty object.
      expect(() => readRecord?.(read(ctx, path) ?? {}), path).not.toThrow();
    }
  });

  it("ties every record to an existing company and every user to a company", () => {
    const companies = new Set(
      seed.documents.filter((d) => collectionOf(d.path) === "companies").map((d) => idOf(d.path)),
    );
    for (const doc of seed.documents) {
      // Not every document carries companyId, so it is checked only where present. Per-company
      // settings and pages use the company id as their document id, which is checked below
      // instead.
      const companyId = doc.data["companyId"];
      if (companyId !== undefined) expect(companies.has(String(companyId)), doc.path).toBe(true);
      if (collectionOf(doc.path).startsWith("companies_") || collectionOf(doc.path) === "pages")
        expect(companies.has(idOf(doc.path)), doc.path).toBe(true);
    }
  });

  it("serves every picture and file locally; only the pulse page and the video are outside", () => {
    const served = new Set(seed.files.map((file) => file.path));
    // Searching the serialised text finds addresses at any depth of nesting. The scheme is
    // optional, so ones beginning with "//" are caught as well, and a match ends at a quote,
    // backslash or space.
    const all = JSON.stringify(seed.documents).match(/(https?:)?\/\/[^"\\ ]+/g) ?? [];
    // A web page and a player the stand-in cannot serve: its files download as attachments.
    const outside = [
      "https://www.google.com/forms/about/",
      "https://www.youtube.com/watch?v=aqz-KE-bpKQ",
    ];
    const urls = all.filter((url) => !outside.includes(url));
    // Comparing sets means both exceptions must really occur in the seed; one that is no longer
    // used has to leave the list.
    expect(new Set(all.filter((url) => outside.includes(url)))).toEqual(new Set(outside));
    // Guards against an empty pass: if the pattern stopped matching, the loop below would check
    // nothing.
    expect(urls.length).toBeGreaterThan(50);
    for (const url of urls) {
      // The signing and handbook pages are pages of the stand-in itself.
      if (url.startsWith(`${ORIGIN}${UNICO_SIGNING_PATH}?documento=`)) continue;
      if (url === `${ORIGIN}${HANDBOOK_PATH}`) continue;
      expect(url.startsWith(`${ORIGIN}/v0/b/demo-vireta.appspot.com/o/seed%2F`), url).toBe(true);
      // Takes the part between "/o/" and "?" and decodes it: "seed%2Flogo.png" becomes
      // "seed/logo.png", the form in which seed files store their path.
      const name = decodeURIComponent(url.slice(url.indexOf("/o/") + 3, url.indexOf("?")));
      expect(served.has(name), url).toBe(true);
    }
    for (const file of seed.files) expect(file.bytes.length).toBeGreaterThan(0);
  });

  it("gives each company a registered account and a first access, and every account signs in", () => {
    const users = new Map(
      seed.documents
        .filter((d) => collectionOf(d.path) === "users")
        .map((d) => [idOf(d.path), d.data]),
    );
    // Every company needs both kinds of account, so that sign-in and first access can each be
    // tried in it.
    for (const tag of ["VIR", "ACM", "BRV", "ZEQ", "YUQ", "JUW"]) {
      const mine = demoAccounts.filter((a) => a.companyTag === tag);
      expect(mine.some((a) => a.registered && a.password)).toBe(true);
      expect(mine.some((a) => !a.registered && a.password === null)).toBe(true);
    }
    for (const account of demoAccounts) {
      const user = users.get(account.userId);
      expect(user?.["username"]).toBe(account.identifier);
      expect(user?.["registered"]).toBe(account.registered);
      const signIn = seed.accounts.find((a) => a.uid === account.userId);
      if (account.registered) {
        // Compares the whole sign-in entry, so uid, e-mail and password must all agree with the
        // published demo account. People who are not registered have a user document but no entry
        // here.
        expect(signIn).toEqual({
          uid: account.userId,
          email: account.email,
          password: account.password,
        });
        expect(user?.["email"]).toBe(account.email);
      } else expect(signIn).toBeUndefined();
    }
    const zeq = demoAccounts.filter((a) => a.companyTag === "ZEQ");
    // ZEQ uses a shortened identifier of eight digits. The loop above has already shown that this
    // company has accounts, so the check does not pass on an empty list.
    expect(zeq.every((a) => /^\d{8}$/.test(a.identifier))).toBe(true);
  });

  it("keeps the app version the build expects", () => {
    expect(seed.documents.find((d) => d.path === "app/version")?.data).toEqual({
      android: "1.0.0 + 1",
      update: false,
    });
  });

  it("answers every sign-in look-up of the demo accounts", async () => {
    // One context serves all accounts in turn, so anything a function writes for one account is
    // visible to the next.
    const ctx = testContext(seed);
    for (const account of demoAccounts) {
      const companyId = `company-${account.companyTag.toLowerCase()}`;
      // Functions take the context, the payload and the caller. The caller is undefined for the
      // look-ups that come before sign-in and carries the uid afterwards.
      const company = await functions["company-doFindCompany"]!(
        ctx,
        { tag: account.companyTag },
        undefined,
      );
      expect(CompanyEntity.fromMap(company).id).toBe(companyId);
      const payload = { identifier: account.identifier, companyId };
      expect(await functions["user-isIdentifierRegistered"]!(ctx, payload, undefined)).toBe(
        account.registered,
      );
      // The remaining steps need a password and a sign-in entry, which first-access accounts do
      // not have.
      if (!account.registered) continue;
      const email = await functions["user-getEmailByUsername"]!(
        ctx,
        { username: account.identifier, companyId },
        undefined,
      );
      const stored = ctx.accounts.findByEmail(String(email));
      // Checks the password against the account found by the returned e-mail, so a wrong address
      // fails even when the password itself is right.
      expect(stored && ctx.accounts.verifyPassword(stored.uid, account.password!)).toBe(true);
      const caller = { uid: account.userId };
      const user = await functions["user-getUserByUserId"]!(
        ctx,
        { userId: account.userId },
        caller,
      );
      expect(UserEntity.fromMap(user).id).toBe(account.userId);
      const ids = { userId: account.userId, companyId };
      const journeys = await functions["user-doGetJourneysByUser"]!(ctx, ids, caller);
      const trails = await functions["user-doGetTrailsByUser"]!(ctx, ids, caller);
      expect(
        (journeys as unknown[]).map((j) => ModuleOnBoardingJourneyEntity.fromMap(j)).length,
      ).toBeGreaterThan(0);
      // The trail count is exact while journeys only need to be present, so seeding a second trail
      // for a user means changing this number.
      expect((trails as unknown[]).map((t) => ModuleTrailJourneyEntity.fromMap(t)).length).toBe(1);
      const found = await functions["algolia-doQueryContents"]!(
        ctx,
        { query: "", companyId },
        caller,
      );
      expect(DynamicContentEntity.listFromSource(found).length).toBeGreaterThan(10);
    }
  });
});

/** WCAG relative luminance of an ARGB text ("ff830bd1"); the alpha digits are ignored. */
function luminance(argb: string): number {
  // The last six digits hold red, green and blue; shifting and masking then split them into
  // channels from 0 to 255.
  const rgb = Number.parseInt(argb.slice(-6), 16);
  const [r, g, b] = [rgb >> 16, (rgb >> 8) & 0xff, rgb & 0xff].map((channel) => {
    const c = channel / 255;
    // Undoes the sRGB curve, which is linear near black and a power above that. For "ff777777"
    // each channel is 119 / 255, about 0.467, and becomes about 0.184.
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

function contrast(a: string, b: string): number {
  // Sorting puts the lighter colour first, so the order of the arguments does not matter and the
  // ratio is never below 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  // The 0.05 offset avoids dividing by zero for black: white on black gives 1.05 / 0.05 = 21.
  return (light! + 0.05) / (dark! + 0.05);
}

describe("demo palettes", () => {
  // Checks the formula on known pairs before the palettes rely on it. The grey lies just under the
  // 4.5 limit, where a small error in the curve would matter.
  it.each([
    ["ff000000", "ffffffff", 21],
    ["ff777777", "ffffffff", 4.48],
  ])("measures %s on %s as %d:1", (a, b, ratio) => {
    expect(contrast(a, b)).toBeCloseTo(ratio, 2);
  });

  // The themes' page backgrounds and card surfaces, light and dark.
  const LIGHT_GROUNDS = ["fffafafa", "ffffffff"];
  const DARK_GROUNDS = ["ff433f40", "ff121212"];
  const themes = seed.documents.filter((doc) => collectionOf(doc.path) === "companies_theme");

  it("has a palette for every demo company", () => {
    // Also guards the next test, which creates one case per theme and would check too little if
    // themes were missing.
    expect(themes).toHaveLength(6);
  });

  it.each(themes.map((doc) => [idOf(doc.path), doc.data as Record<string, string>] as const))(
    "%s: every colour drawn as text reaches 4.5:1 on what it is drawn on",
    (_company, p) => {
      // Each entry is a label, a text colour and its ground. The two main colours are tried on
      // both shared grounds of their mode, while button and menu colours are tried on the theme's
      // own backgrounds: 8 + 6 = 14 pairs per company.
      const pairs: [string, string, string][] = [
        ...["primary", "secundary"].flatMap((key) => [
          ...LIGHT_GROUNDS.map((ground): [string, string, string] => [key, p[key]!, ground]),
          ...DARK_GROUNDS.map((ground): [string, string, string] => [
            `${key}Dark`,
            p[`${key}Dark`]!,
            ground,
          ]),
        ]),
        ...["", "Dark"].flatMap((dark): [string, string, string][] => [
          [`buttonText${dark}`, p[`buttonText${dark}`]!, p[`buttonBackground${dark}`]!],
          [`menuText${dark}`, p[`menuText${dark}`]!, p[`menuBackground${dark}`]!],
          [`menuIcon${dark}`, p[`menuIcon${dark}`]!, p[`menuBackground${dark}`]!],
        ]),
      ];
      // Failures are collected as text and compared with an empty list, so one run reports every
      // weak pair of a theme with its colours.
      const unreadable = pairs
        .filter(([, text, ground]) => contrast(text, ground) < 4.5)
        .map(([key, text, ground]) => `${key} ${text} on ${ground}`);
      expect(unreadable).toEqual([]);
    },
  );
});

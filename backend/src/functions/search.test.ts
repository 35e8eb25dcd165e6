/*
 * Calls the search handlers straight from the functions table, with no HTTP in between, on a
 * context rebuilt from one seed before each test. The `search` helper fills in a company and a
 * default caller. The refusal cases bypass it, because they need a foreign company or no caller.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { buildSeed } from "../seed";
import type { Caller } from "../store/types";
import type { BackendContext } from "./types";
import { functions } from "./index";
import { outcome, put, read, testContext } from "./test-fixture";

/**
 * Built once with a fixed `now`, so that what the seed derives from the time does not shift
 * between runs.
 */
const SEED = buildSeed({
  origin: "http://127.0.0.1:9150",
  now: Date.parse("2026-06-10T13:00:00Z"),
});
const ana: Caller = { uid: "vir-ana" };
const carla: Caller = { uid: "vir-carla" };
let ctx: BackendContext;

beforeEach(() => {
  ctx = testContext(SEED);
});

const search = async (name: string, data: Record<string, unknown>, caller: Caller = ana) =>
  (await functions[name]!(ctx, { companyId: "company-vir", ...data }, caller)) as Array<
    Record<string, unknown>
  >;

describe("algolia searches", () => {
  it("match contents without regard to case or accents, published and admitted only", async () => {
    // An omitted `caller` arrives as undefined, which triggers the default in `search`: these
    // calls run as ana, not anonymously.
    const ids = async (query: string, caller?: Caller) =>
      (await search("algolia-doQueryContents", { query }, caller)).map((c) => c["id"]);
    expect(await ids("BENEFICIOS")).toContain("vir-pesquisa-beneficios");
    expect(await ids("benefícios")).toEqual(await ids("BENEFICIOS"));
    expect(await ids("rascunho")).toEqual([]);
    // Ana gets nothing while carla gets a hit for the same word, so the empty answer comes from
    // admission, not from missing content.
    expect(await ids("chamados")).toEqual([]);
    expect(await ids("chamados", carla)).toEqual(["vir-novo-sistema"]);
    const all = await ids("");
    // `every` is true for an empty list, so the length check has to come first.
    expect(all.length).toBeGreaterThan(10);
    expect(all.every((id) => String(id).startsWith("vir-"))).toBe(true);
  });

  it("finds colleagues by name from four characters, without push tokens", async () => {
    // Plants a token, so that its absence below shows it was removed.
    put(ctx, "users/vir-carla", { ...read(ctx, "users/vir-carla"), fcmToken: "secret" });
    const users = await search("algolia-doQueryUsers", { query: "CARL" });
    expect(users.map((u) => u["id"])).toEqual(["vir-carla"]);
    expect(users[0]).not.toHaveProperty("fcmToken");
    // "car" also begins Carla's name; only its three characters keep her out.
    expect(await search("algolia-doQueryUsers", { query: "car" })).toEqual([]);
    expect(
      (await search("algolia-doQueryUsers", { query: "Souza" })).map((u) => u["companyId"]),
    ).toEqual(["company-vir"]);
  });

  it("finds reservations of every day by name", async () => {
    const found = await search("algolia-doQueryModuleReservas", {
      query: "carla",
      dateStart: null,
      dateEnd: null,
    });
    // Two on the next days, four on the busy day after tomorrow.
    expect(found).toHaveLength(6);
    expect(found.every((r) => r["name"] === "Carla Dias")).toBe(true);
    expect(new Set(found.map((r) => r["dateReserva"])).size).toBeGreaterThan(1);
  });

  it.each(["algolia-doQueryContents", "algolia-doQueryUsers", "algolia-doQueryModuleReservas"])(
    "%s refuses another company and an anonymous caller",
    async (name) => {
      const data = { query: "ana", companyId: "company-acm", dateStart: null, dateEnd: null };
      expect(await outcome(() => functions[name]!(ctx, data, ana))).toBe("PERMISSION_DENIED");
      expect(
        await outcome(() =>
          functions[name]!(ctx, { ...data, companyId: "company-vir" }, undefined),
        ),
      ).toBe("UNAUTHENTICATED");
    },
  );
});

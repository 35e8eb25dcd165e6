/*
 * Checks the e-signature look-ups and the two generators through the function table, as a route
 * would call them. Each test builds its own context from one shared seed, so what a handler stores
 * in one test does not reach the next. Refusals go through outcome, which yields the error status
 * as a text to compare.
 */
import { describe, expect, it } from "vitest";
import { buildSeed } from "../seed";
import type { Caller } from "../store/types";
import { functions } from "./index";
import { outcome, testContext } from "./test-fixture";

/**
 * The fixed time keeps the seeded dates the same on each run, and the origin is the one the URL
 * expectations below are written against.
 */
const SEED = buildSeed({
  origin: "http://127.0.0.1:9150",
  now: Date.parse("2026-06-10T13:00:00Z"),
});
const acmAna: Caller = { uid: "acm-ana" };
const acmBruno: Caller = { uid: "acm-bruno" };
/**
 * The seeded username of this user serves as the CPF that the envelope look-up compares with the
 * caller.
 */
const anaCpf = String(SEED.documents.find((d) => d.path === "users/acm-ana")?.data["username"]);

describe("Único integration", () => {
  it("lists the caller's envelopes of a status and gives the PDF of a document they sign", async () => {
    const ctx = testContext(SEED);
    const envelopes = (await functions["integration-getUnicoDocuments"]!(
      ctx,
      { companyId: "company-acm", cpf: anaCpf, page: 1, status: 1 },
      acmAna,
    )) as Array<Record<string, unknown>>;
    expect(envelopes.map((e) => e["ID_EnvelopeStatus"])).toEqual([1]);
    const documents = envelopes[0]?.["Documents"] as Array<Record<string, unknown>>;
    // The id comes from the envelope just listed, so the PDF request below follows the same path
    // as a client that lists first and opens second.
    const uuid = documents[0]?.["UUID"];
    const pdf = await functions["integration-getUnicoDocumentPdf"]!(
      ctx,
      { companyId: "company-acm", uuid },
      acmAna,
    );
    expect(pdf).toEqual({
      url: expect.stringContaining("http://127.0.0.1:9150/"),
      headers: { "X-Unico-Document": uuid },
    });
    // Same company and same document, but another user: belonging to the company is not enough to
    // get the PDF.
    expect(
      await outcome(() =>
        functions["integration-getUnicoDocumentPdf"]!(
          ctx,
          { companyId: "company-acm", uuid },
          acmBruno,
        ),
      ),
    ).toBe("PERMISSION_DENIED");
  });

  // Each row changes one thing from the accepted request above, either the CPF or the company, so
  // the refusal can be traced to that value.
  it.each([
    ["another person's CPF", { companyId: "company-acm", cpf: "00000000000", page: 1, status: 1 }],
    ["another company", { companyId: "company-vir", cpf: anaCpf, page: 1, status: 1 }],
  ])("refuses %s", async (_label, data) => {
    expect(
      await outcome(() =>
        functions["integration-getUnicoDocuments"]!(testContext(SEED), data, acmAna),
      ),
    ).toBe("PERMISSION_DENIED");
  });
});

describe("generators", () => {
  it("makes a PDF of the caller's received recognitions, stored where the stand-in has storage", async () => {
    const ctx = testContext(SEED);
    const saved: Array<{ path: string; bytes: Uint8Array }> = [];
    // Setting saveFile switches the generator from a data URL to a stored file; this one keeps the
    // bytes so the test can look inside the PDF.
    ctx.saveFile = (path, _type, bytes) => {
      saved.push({ path, bytes });
      return `http://127.0.0.1:9150/files/${path}`;
    };
    const url = await functions["generator-generateReconhecimentosPdf"]!(
      ctx,
      { userId: "acm-ana" },
      acmAna,
    );
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:9150\/files\/generated\/.+\.pdf$/);
    // Latin-1 turns each byte into one character, so binary content survives and plain text in the
    // PDF can be searched. The name expected below is that of a colleague who gave a recognition.
    const text = Buffer.from(saved[0]?.bytes ?? []).toString("latin1");
    expect(text.startsWith("%PDF-1.4")).toBe(true);
    expect(text).toContain("Carla Dias");
    expect(
      await outcome(() =>
        functions["generator-generateReconhecimentosPdf"]!(ctx, { userId: "acm-bruno" }, acmAna),
      ),
    ).toBe("PERMISSION_DENIED");
  });

  it("answers a data URL without storage", async () => {
    // This context has no saveFile, so the whole PDF has to travel inside the answer.
    const url = await functions["generator-generateReconhecimentosPdf"]!(
      testContext(SEED),
      { userId: "acm-ana" },
      acmAna,
    );
    expect(String(url).startsWith("data:application/pdf;base64,")).toBe(true);
  });

  it("draws the recognition card as a PNG data URL", async () => {
    const data = {
      meName: "Bruno Lima",
      meArea: "Comunicação",
      himName: "Ana Souza",
      himArea: "Comunicação",
      valores: ["Colaboração", "Inovação"],
      justificativa: "Conduziu a campanha interna com muito cuidado.",
      companyId: "company-acm",
    };
    const url = String(
      await functions["generator-genenerateReconhecimentoImage"]!(testContext(SEED), data, acmAna),
    );
    const base64 = url.slice(url.indexOf(",") + 1);
    expect(url.startsWith("data:image/png;base64,")).toBe(true);
    // These eight bytes are the PNG signature, which shows that the payload is an image and not
    // just labelled as one.
    expect([...Buffer.from(base64, "base64").subarray(0, 8)]).toEqual([
      0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a,
    ]);
    // Only companyId differs from the accepted call, so the refusal comes from the company check.
    expect(
      await outcome(() =>
        functions["generator-genenerateReconhecimentoImage"]!(
          testContext(SEED),
          { ...data, companyId: "company-vir" },
          acmAna,
        ),
      ),
    ).toBe("PERMISSION_DENIED");
  });
});

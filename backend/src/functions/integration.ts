/*
 * Answers two callables about a member's e-signature documents: one lists envelopes page by page,
 * the other turns a document's UUID into a download URL. Both read the payload first, then resolve
 * the caller with `member` and check the company, and only after that look at stored rows. The
 * rows come through `envelopesOf`, which narrows them to one company, and nothing here writes to
 * the store.
 */
import { HttpsError, type FunctionHandler } from "./types";
import { member, requireCompany } from "./access";
import { isRecord } from "../json/is-record";
import { payload } from "./payload";
import { listDocs, text, type Json } from "./data";

/**
 * Demo envelopes of the e-signature service, kept by the backend only:
 * `{companyId, cpf, envelope}` with the service's PascalCase envelope map.
 */
export const UNICO_ENVELOPES = "integration_unico_envelopes";
const PAGE_SIZE = 20;

/**
 * A missing or non-array list counts as no documents, and entries that are not records are
 * dropped, so callers can read fields without checking.
 */
function documentsOf(envelope: Json): Json[] {
  const documents = envelope["Documents"];
  return Array.isArray(documents) ? documents.filter(isRecord) : [];
}

function signedBy(document: Json, cpf: string): boolean {
  const subscribers = document["Subscribers"];
  return (
    Array.isArray(subscribers) && subscribers.some((s) => isRecord(s) && s["SubscriberCPF"] === cpf)
  );
}

/**
 * Rows without a record under `envelope` are dropped here; the `as Json` casts in both handlers
 * rely on that.
 */
function envelopesOf(ctx: Parameters<FunctionHandler>[0], companyId: string): Json[] {
  return listDocs(ctx.store, UNICO_ENVELOPES)
    .map(({ data }) => data)
    .filter((row) => row["companyId"] === companyId && isRecord(row["envelope"]));
}

const getUnicoDocuments: FunctionHandler = (ctx, data, caller) => {
  const p = payload(data);
  const companyId = p.str("companyId");
  const cpf = p.str("cpf");
  const page = p.int("page");
  const status = p.int("status");
  // Pages count from 1. Page -1 would slice(-40, -20) and return rows from the end of the list.
  if (page < 1 || status < 0 || status > 5)
    throw new HttpsError("INVALID_ARGUMENT", "Página ou situação inválida.");
  const me = member(ctx, caller);
  requireCompany(me, companyId);
  if (cpf !== text(me.user["username"]))
    throw new HttpsError(
      "PERMISSION_DENIED",
      "Você só pode consultar os seus próprios documentos.",
    );
  // Page 2 takes indexes 20 to 39; a page past the end gives an empty list, not an error.
  return envelopesOf(ctx, companyId)
    .filter((row) => row["cpf"] === cpf)
    .map((row) => row["envelope"] as Json)
    .filter((envelope) => envelope["ID_EnvelopeStatus"] === status)
    .slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
};

const getUnicoDocumentPdf: FunctionHandler = (ctx, data, caller) => {
  const p = payload(data);
  const companyId = p.str("companyId");
  const uuid = p.str("uuid");
  const me = member(ctx, caller);
  requireCompany(me, companyId);
  const cpf = text(me.user["username"]);
  // The search covers the company's envelopes whichever `cpf` their rows carry, so the signer
  // check below decides who gets the URL.
  const document = envelopesOf(ctx, companyId)
    .flatMap((row) => documentsOf(row["envelope"] as Json))
    .find((doc) => doc["UUID"] === uuid);
  if (!document) throw new HttpsError("NOT_FOUND", "Documento não encontrado.");
  if (!signedBy(document, cpf))
    throw new HttpsError("PERMISSION_DENIED", "Você não é signatário deste documento.");
  // The service's download wants a header of its own; the app sends back whatever it is given.
  return { url: text(document["Url"]), headers: { "X-Unico-Document": uuid } };
};

export const integrationFunctions: Record<string, FunctionHandler> = {
  "integration-getUnicoDocuments": getUnicoDocuments,
  "integration-getUnicoDocumentPdf": getUnicoDocumentPdf,
};

/*
 * Builds two documents about recognitions: a PDF list read from the store and a PNG card drawn
 * from the request's own fields. Both first resolve the caller to a member and check that member
 * against the requested user or company before producing anything. The layout is worked out here,
 * while the media helpers measure, wrap, draw and encode.
 */
import { randomUUID } from "node:crypto";
import { HttpsError, type FunctionHandler } from "./types";
import { member, requireCompany, requireSelf } from "./access";
import { int, listDocs, readDoc, text } from "./data";
import { drawText, textWidth, wrap } from "./media/bitmap-font";
import { writePdf, type PdfLine } from "./media/pdf-writer";
import { Raster, rgba } from "./media/png-encoder";
import { localParts } from "./local-time";
import { payload } from "./payload";

function dateText(ms: number): string {
  const { day, month, year } = localParts(ms);
  return `${String(day).padStart(2, "0")}/${String(month).padStart(2, "0")}/${year}`;
}

/** The caller's received recognitions as a PDF; answers its download URL. */
const generateReconhecimentosPdf: FunctionHandler = (ctx, data, caller) => {
  const userId = payload(data).str("userId");
  const me = member(ctx, caller);
  requireSelf(me, userId);
  const received = listDocs(ctx.store, "module_reconhecimento")
    .map(({ data: r }) => r)
    .filter((r) => r["himId"] === me.uid && r["companyId"] === me.companyId)
    .sort((a, b) => int(b["date"]) - int(a["date"]));
  const lines: PdfLine[] = [
    { text: "Meus reconhecimentos", size: 20, bold: true },
    { text: `${text(me.user["name"])} - ${received.length} reconhecimento(s)`, size: 12 },
    { text: " " },
  ];
  for (const r of received) {
    // Entries that are not strings become empty texts, and a value that is not a list becomes an
    // empty one, so a malformed record cannot break the whole PDF.
    const valores = Array.isArray(r["valores"]) ? r["valores"].map(text).join(", ") : "";
    lines.push(
      {
        text: `${dateText(int(r["date"]))} - de ${text(r["meName"])} (${text(r["meArea"])})`,
        bold: true,
      },
      { text: `Valores: ${valores}` },
      { text: text(r["justificativa"]) },
    );
    if (text(r["answer"])) lines.push({ text: `Resposta: ${text(r["answer"])}` });
    lines.push({ text: " " });
  }
  const pdf = writePdf("Meus reconhecimentos", lines);
  // The random id keeps a new PDF from replacing an earlier one. Without saveFile the bytes are
  // returned inline as a data URL.
  if (ctx.saveFile)
    return ctx.saveFile(`generated/reconhecimentos-${randomUUID()}.pdf`, "application/pdf", pdf);
  return `data:application/pdf;base64,${Buffer.from(pdf).toString("base64")}`;
};

const CARD_W = 800;
const CARD_H = 600;

/** The recognition card as a PNG data URL; the device lays it over its own background. */
const generateReconhecimentoImage: FunctionHandler = (ctx, data, caller) => {
  const p = payload(data);
  const fields = {
    meName: p.str("meName"),
    meArea: p.str("meArea"),
    himName: p.str("himName"),
    himArea: p.str("himArea"),
    valores: p.strList("valores"),
    justificativa: p.str("justificativa"),
  };
  const companyId = p.str("companyId");
  const me = member(ctx, caller);
  requireCompany(me, companyId);
  // Limits the text before it is wrapped; exactly 2000 characters and 20 values still pass.
  if (fields.justificativa.length > 2000 || fields.valores.length > 20)
    throw new HttpsError("INVALID_ARGUMENT", "Reconhecimento longo demais.");

  const theme = readDoc(ctx.store, `companies_theme/${companyId}`);
  // Only a text of exactly eight hex digits is taken from the theme; a missing theme or any other
  // form falls back to the fixed colour.
  const primary = rgba(
    /^[0-9a-f]{8}$/i.test(text(theme?.["primary"])) ? text(theme?.["primary"]) : "ff830bd1",
  );
  const ink = rgba("ff212121");
  const card = new Raster(CARD_W, CARD_H, [255, 255, 255, 0]);
  card.fillRect(40, 0, CARD_W - 80, CARD_H, [255, 255, 255, 235]);
  card.fillRect(40, 0, CARD_W - 80, 12, primary);
  const center = (line: string, y: number, scale: number, color = ink) =>
    drawText(card, line, Math.max(48, (CARD_W - textWidth(line, scale)) / 2), y, scale, color);
  center("RECONHECIMENTO", 40, 5, primary);
  center(fields.himName, 110, 4);
  center(fields.himArea, 150, 3);
  center(`DE ${fields.meName} - ${fields.meArea}`, 190, 2);
  let y = 240;
  for (const line of wrap(fields.valores.join(" - "), CARD_W - 120, 3).slice(0, 3)) {
    center(line, y, 3, primary);
    y += 30;
  }
  y += 10;
  // Three value lines leave y at 240 + 3 * 30 + 10 = 340, so the twelfth line here starts at 340 +
  // 11 * 22 = 582, still on the 600-high card. Further lines are dropped.
  for (const line of wrap(fields.justificativa, CARD_W - 120, 2).slice(0, 12)) {
    center(line, y, 2);
    y += 22;
  }
  return `data:image/png;base64,${Buffer.from(card.toPng()).toString("base64")}`;
};

export const generatorFunctions: Record<string, FunctionHandler> = {
  "generator-generateReconhecimentosPdf": generateReconhecimentosPdf,
  "generator-genenerateReconhecimentoImage": generateReconhecimentoImage,
};

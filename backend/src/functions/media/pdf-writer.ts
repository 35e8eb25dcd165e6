// A one-font PDF writer: pages of text lines, enough for generated lists.

export interface PdfLine {
  text: string;
  /**
   * Font size in points; 11 when left out, a default that `wrapLine` and `writePdf` each apply and
   * must share.
   */
  size?: number;
  bold?: boolean;
}

const PAGE_W = 595;
const PAGE_H = 842;
const MARGIN = 56;

/** Texts in WinAnsi (Latin-1 covers Portuguese), with PDF string escapes. */
function pdfString(value: string): string {
  // Characters above U+00FF become "?", so each remaining character is one Latin-1 byte.
  // Backslashes and parentheses are escaped because parentheses delimit a PDF string.
  const latin = [...value]
    .map((char) => (char.charCodeAt(0) <= 0xff ? char : "?"))
    .join("")
    .replace(/[\\()]/g, (c) => `\\${c}`)
    .replace(/[\r\n\t]/g, " ");
  return `(${latin})`;
}

function wrapLine(line: PdfLine): PdfLine[] {
  const size = line.size ?? 11;
  // Estimates a character as 0.52 of the font size wide: at size 11, 483 / 5.72 gives 84 per line.
  const perLine = Math.floor((PAGE_W - 2 * MARGIN) / (size * 0.52));
  const out: PdfLine[] = [];
  let current = "";
  for (const word of line.text.split(/\s+/)) {
    const next = current ? `${current} ${word}` : word;
    // A single word longer than the line stays whole on its own line.
    if (next.length > perLine && current) {
      out.push({ ...line, text: current });
      current = word;
    } else current = next;
  }
  // Runs for empty text too, so an empty line still takes up vertical space.
  out.push({ ...line, text: current });
  return out;
}

/** Lays the lines out on A4 pages and returns the PDF file. */
export function writePdf(title: string, lines: PdfLine[]): Uint8Array {
  const pages: string[] = [];
  let ops: string[] = [];
  let y = PAGE_H - MARGIN;
  const flush = () => {
    pages.push(ops.join("\n"));
    ops = [];
    y = PAGE_H - MARGIN;
  };
  for (const line of lines.flatMap(wrapLine)) {
    const size = line.size ?? 11;
    if (y - size < MARGIN) flush();
    // PDF measures y from the bottom of the page, so moving down subtracts.
    y -= size * 1.4;
    ops.push(
      `BT /${line.bold ? "F2" : "F1"} ${size} Tf ${MARGIN} ${y.toFixed(1)} Td ${pdfString(line.text)} Tj ET`,
    );
  }
  // Writes out the last page; with no lines it still yields one blank page.
  flush();

  const objects: string[] = [];
  // Ids 1 to 4 are fixed, then each page takes two: page 5 with content 6, page 7 with content 8.
  const pageIds = pages.map((_, i) => 5 + i * 2);
  objects[1] = "<< /Type /Catalog /Pages 2 0 R >>";
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(" ")}] /Count ${pages.length} >>`;
  objects[3] = "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>";
  objects[4] =
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>";
  pages.forEach((content, i) => {
    const id = pageIds[i] as number;
    objects[id] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_W} ${PAGE_H}] ` +
      `/Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents ${id + 1} 0 R >>`;
    const stream = Buffer.from(content, "latin1");
    objects[id + 1] = `<< /Length ${stream.length} >>\nstream\n${content}\nendstream`;
  });
  objects.push(`<< /Title ${pdfString(title)} /Producer (Vireta) >>`);
  const infoId = objects.length - 1;

  let body = "%PDF-1.4\n";
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id++) {
    // The xref table needs byte offsets, taken before the object is appended.
    offsets[id] = Buffer.byteLength(body, "latin1");
    body += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = Buffer.byteLength(body, "latin1");
  // Each xref entry must be exactly 20 bytes, hence the padding and the space before the newline.
  body += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id++)
    body += `${String(offsets[id]).padStart(10, "0")} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length} /Root 1 0 R /Info ${infoId} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new Uint8Array(Buffer.from(body, "latin1"));
}

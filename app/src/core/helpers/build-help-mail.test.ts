/*
 * Checks that help mails keep their shape and a single-line subject, and that HTML escaping covers
 * markup and quotes.
 */
import { describe, expect, it } from "vitest";
import { buildHelpMail } from "./build-help-mail";
import { escapeHtml } from "./escape-html";

describe("buildHelpMail", () => {
  it("keeps the five keys in order and the subject on one line", () => {
    const mail = buildHelpMail({
      to: "ajuda@vir.test",
      subject: "Pedido de ana\r\nBcc: x\u2028y\u2029z",
      html: "corpo<br>",
      createdAt: 7,
    });
    // `toEqual` ignores key order, so the order needs its own check.
    expect(Object.keys(mail)).toEqual(["to", "subject", "text", "html", "createdAt"]);
    expect(mail).toEqual({
      to: "ajuda@vir.test",
      subject: "Pedido de anaBcc: xyz",
      text: " ",
      html: "corpo<br>",
      createdAt: 7,
    });
  });
});

describe("escapeHtml", () => {
  // An existing "&amp;" is escaped again, because the input counts as plain text, not as HTML.
  it.each([
    [
      `<b onclick="x">o'neil & co</b>`,
      "&lt;b onclick=&quot;x&quot;&gt;o&#39;neil &amp; co&lt;/b&gt;",
    ],
    ["&amp;", "&amp;amp;"],
    ["sem marcas", "sem marcas"],
  ])("%j → %j", (text, expected) => expect(escapeHtml(text)).toBe(expected));
});

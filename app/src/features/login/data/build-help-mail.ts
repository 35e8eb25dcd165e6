import type { CompanyModel } from "@vireta/models";

/** The help mail's document in `mails`, keys in the order the mail sender expects. */
export interface HelpMail {
  to: string;
  subject: string;
  text: string;
  html: string;
  createdAt: number;
}

const htmlEntities: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => htmlEntities[c] ?? c);
}

/**
 * The mail asking support to help `identifier`. What the employee typed is escaped in the
 * HTML body and kept to one line in the subject, so it cannot shape the mail.
 */
export function buildHelpMail(
  to: string,
  identifier: string,
  company: CompanyModel,
  now: number,
): HelpMail {
  const subjectIdentifier = identifier.replace(/[\r\n\u2028\u2029]/g, "");
  return {
    to,
    subject: "O usuário " + subjectIdentifier + " não consegue recuperar sua senha",
    text: " ",
    html:
      "O usuário " +
      escapeHtml(identifier) +
      " não está conseguindo recuperar sua senha.<br>Motivo: Email não chegou<br>Empresa: " +
      escapeHtml(company.tag),
    createdAt: now,
  };
}

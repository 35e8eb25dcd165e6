/** A help mail's document in `mails`, keys in the order the mail sender expects. */
export interface HelpMail {
  to: string;
  subject: string;
  text: string;
  html: string;
  createdAt: number;
}

/**
 * A mail asking support for help. The subject is a mail header, so its line breaks are dropped
 * and a typed text cannot add headers; the caller escapes typed texts in `html` (`escapeHtml`).
 */
export function buildHelpMail(mail: {
  to: string;
  subject: string;
  html: string;
  createdAt: number;
}): HelpMail {
  return {
    to: mail.to,
    subject: mail.subject.replace(/[\r\n\u2028\u2029]/g, ""),
    text: " ",
    html: mail.html,
    createdAt: mail.createdAt,
  };
}

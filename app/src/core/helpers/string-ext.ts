// Groups of unaccented letters, digits or underscores joined by single separators.
const EMAIL_LOCAL = "[A-Za-z0-9_]+(?:[-+.'][A-Za-z0-9_]+)*";
const EMAIL_DOMAIN = "[A-Za-z0-9_]+(?:[-.][A-Za-z0-9_]+)*";
const EMAIL = new RegExp(`^${EMAIL_LOCAL}@(?=[^@]*\\.)${EMAIL_DOMAIN}$`);

/** Text helpers of the app's screens. */
export const StringExt = {
  /** Masks an e-mail address for display: "joaozinho@empresa.com" → "j*******o@*******.com". */
  censor(text: string): string {
    const parts = text.split("@");
    if (parts.length !== 2) return text;
    const [local = "", domain = ""] = parts;
    const shownLocal =
      local.length > 2 ? local[0] + "*".repeat(local.length - 2) + local[local.length - 1] : local;
    const labels = domain.split(".");
    const [first = "", ...rest] = labels;
    const shownDomain = "*".repeat(first.length) + (rest.length > 0 ? "." + rest.join(".") : "");
    return `${shownLocal}@${shownDomain}`;
  },

  /** Whether the whole text is an e-mail address of the form the backend accepts. */
  isEmail(text: string): boolean {
    return text.trim() !== "" && EMAIL.test(text);
  },

  /** The first characters of the first two words, case kept ("" for an empty text). */
  getInitials(text: string): string {
    if (text.length === 0) return "";
    return text
      .trim()
      .split(/\s+/)
      .slice(0, 2)
      .map((word) => Array.from(word)[0] ?? "")
      .join("");
  },
};

/** Text helpers shared with the architecture layer. */
export const StringExtensions = {
  /** The first two words split at single spaces, or the first part when there are fewer. */
  firstTwoWords(text: string): string {
    const parts = text.split(" ");
    if (parts.length < 2) return parts[0] ?? "";
    return `${parts[0]} ${parts[1]}`;
  },
};

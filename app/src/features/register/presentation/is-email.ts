// Groups of unaccented letters, digits or underscores joined by single separators.
const LOCAL = "[A-Za-z0-9_]+(?:[-+.'][A-Za-z0-9_]+)*";
const DOMAIN = "[A-Za-z0-9_]+(?:[-.][A-Za-z0-9_]+)*";
const EMAIL = new RegExp(`^${LOCAL}@(?=[^@]*\\.)${DOMAIN}$`);

/** Whether the whole text is an e-mail address of the form the backend accepts. */
export function isEmail(text: string): boolean {
  return text.trim() !== "" && EMAIL.test(text);
}

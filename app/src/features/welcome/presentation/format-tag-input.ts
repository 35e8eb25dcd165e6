import { UpperCaseTextFormatter } from "../../../core/helpers/upper-case-text-formatter";

const upperCase = new UpperCaseTextFormatter();

/** The tag field's filters in order: letters a–z and A–Z only, upper case, at most 3. */
export function formatTagInput(text: string): string {
  const letters = text.replace(/[^a-zA-Z]/g, "");
  const upper = upperCase.formatEditUpdate(
    { text: "", selectionStart: null, selectionEnd: null },
    { text: letters, selectionStart: null, selectionEnd: null },
  ).text;
  return upper.slice(0, 3);
}

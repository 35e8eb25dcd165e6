import { UpperCaseTextFormatter } from "../../../core/helpers/text-formatters";

/** The tag field's filters in order: letters a–z and A–Z only, upper case, at most 3. */
export function formatTagInput(text: string): string {
  const letters = text.replace(/[^a-zA-Z]/g, "");
  const upper = UpperCaseTextFormatter({
    text: letters,
    selectionStart: null,
    selectionEnd: null,
  }).text;
  return upper.slice(0, 3);
}

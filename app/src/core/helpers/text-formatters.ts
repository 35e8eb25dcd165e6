// Apart from the input masks, so that a screen using only these does not load the mask library.

/** A text field's value: its text and selection. */
export interface TextEditingValue {
  text: string;
  selectionStart: number | null;
  selectionEnd: number | null;
}

/** The upper-case filter of a text field: the edit's new text in upper case, its selection kept. */
export function UpperCaseTextFormatter(value: TextEditingValue): TextEditingValue {
  return { ...value, text: value.text.toUpperCase() };
}

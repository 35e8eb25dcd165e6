/** A text field's value: its text and selection. */
export interface TextEditingValue {
  text: string;
  selectionStart: number | null;
  selectionEnd: number | null;
}

/** Turns every edit's new text into upper case, keeping the new selection. */
export class UpperCaseTextFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return { ...newValue, text: newValue.text.toUpperCase() };
  }
}

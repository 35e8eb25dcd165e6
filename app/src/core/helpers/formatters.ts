import { IMask } from "react-imask";

/** An input mask where "#" accepts one digit and every other character is inserted by the mask. */
export class InputMask {
  constructor(readonly pattern: string) {}

  /** Options for `react-imask` (`IMaskInput` / `useIMask`). */
  get options(): { mask: string; definitions: Record<string, RegExp>; lazy: true } {
    return { mask: this.pattern, definitions: { "#": /[0-9]/ }, lazy: true };
  }

  /** The masked form of a typed or pasted text. */
  format(text: string): string {
    return IMask.pipe(text, this.options);
  }
}

/** Input masks of the forms. */
export const Formatters = {
  /** A new phone mask "(##) #.####-####" at each read. */
  get phoneFormatter(): InputMask {
    return new InputMask("(##) #.####-####");
  },
  /** A new CPF mask "###.###.###-##" at each read. */
  get cpfFormatter(): InputMask {
    return new InputMask("###.###.###-##");
  },
};

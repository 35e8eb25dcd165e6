/** An extra ordering of `readAll`, in the direction of that call's `asc`. */
export class OrderField {
  constructor(readonly field: string) {}
}

/** A stored record that cannot be read: names the record and the key at fault. */
export class RecordFormatError extends Error {
  override readonly name = "RecordFormatError";

  constructor(
    /** The reader that refused the data, such as "UserEntity". */
    readonly record: string,
    /** The key whose value is missing or of the wrong kind ("" for the record itself). */
    readonly key: string,
    /** What is wrong with the value. */
    readonly detail: string,
    options?: { cause?: unknown; document?: string },
  ) {
    const at = key ? `${record}.${key}: ${detail}` : `${record}: ${detail}`;
    super(options?.document ? `${options.document}: ${at}` : at, options);
    this.document = options?.document;
  }

  /** The stored document at fault: its path ("contents/k1"), or its place in a list ("[2]"). */
  readonly document: string | undefined;

  /** This error, told which document it is about; one that knows already is kept. */
  of(document: string): RecordFormatError {
    if (this.document !== undefined) return this;
    return new RecordFormatError(this.record, this.key, this.detail, {
      cause: this.cause,
      document,
    });
  }
}

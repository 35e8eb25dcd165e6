/** A stored record that cannot be read: names the record and the key at fault. */
export class RecordFormatError extends Error {
  override readonly name = "RecordFormatError";

  constructor(
    /** The reader that refused the data, such as "UserEntity". */
    readonly record: string,
    /** The key whose value is missing or of the wrong kind ("" for the record itself). */
    readonly key: string,
    detail: string,
    options?: { cause?: unknown },
  ) {
    super(key ? `${record}.${key}: ${detail}` : `${record}: ${detail}`, options);
  }
}

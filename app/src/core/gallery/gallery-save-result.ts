/** The platform's answer to a gallery save. */
export class GallerySaveResult {
  constructor(readonly isSuccess: boolean) {}

  /** Reads the answer map; its `isSuccess` truth value is required. */
  static fromMap(map: unknown): GallerySaveResult {
    const isSuccess = (map as { isSuccess?: unknown } | null | undefined)?.isSuccess;
    if (typeof isSuccess !== "boolean") throw new TypeError("isSuccess is not a boolean");
    return new GallerySaveResult(isSuccess);
  }
}

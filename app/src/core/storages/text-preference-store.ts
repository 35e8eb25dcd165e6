import type { PreferenceStore } from "./preference-store";

/** A `PreferenceStore` over text values that keeps integers as decimal text. */
export abstract class TextPreferenceStore implements PreferenceStore {
  abstract getString(key: string): Promise<string | undefined>;
  abstract setString(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;

  async getInt(key: string): Promise<number | undefined> {
    return parseStoredInt(await this.getString(key));
  }

  async setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) throw new RangeError(`Not an integer: ${value}`);
    await this.setString(key, String(value));
  }
}

/** The integer held by a stored text, or undefined when it holds none. */
function parseStoredInt(text: string | undefined): number | undefined {
  if (text === undefined || !/^[+-]?\d+$/.test(text.trim())) return undefined;
  const value = Number.parseInt(text.trim(), 10);
  return Number.isSafeInteger(value) ? value : undefined;
}

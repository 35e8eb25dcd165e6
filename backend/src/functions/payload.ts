/*
 * Gives callables typed access to untyped request data, throwing INVALID_ARGUMENT with the key's
 * name when a value does not fit. `payload` itself checks only that the data is a map; a key is
 * checked when it is read, so keys nobody reads go unnoticed. Two separate helpers test the shape
 * of e-mail addresses and document ids.
 */
import { isRecord } from "../json/is-record";
import { HttpsError } from "./types";

/** One decoded payload: typed reads that refuse a missing or mistyped key. */
export interface Payload {
  str(key: string): string;
  /**
   * Takes safe integers only: "5", 1.5 and 2 ** 53 are all refused.
   */
  int(key: string): number;
  bool(key: string): boolean;
  strList(key: string): string[];
  /** A text or null/missing. */
  optStr(key: string): string | null;
  /** An integer or null/missing. */
  optInt(key: string): number | null;
  /**
   * The caller's own object, not a copy.
   */
  readonly raw: Record<string, unknown>;
}

/**
 * The `never` return type lets TypeScript narrow `value` after each call.
 */
function refuse(key: string, expected: string): never {
  throw new HttpsError("INVALID_ARGUMENT", `O campo "${key}" deve ser ${expected}.`);
}

/** Wraps a callable's `data`; anything but a map is refused. */
export function payload(data: unknown): Payload {
  if (!isRecord(data))
    throw new HttpsError("INVALID_ARGUMENT", "Os dados enviados devem ser um mapa.");
  const raw = data;
  return {
    raw,
    str(key) {
      const value = raw[key];
      if (typeof value !== "string") refuse(key, "um texto");
      return value;
    },
    int(key) {
      const value = raw[key];
      if (typeof value !== "number" || !Number.isSafeInteger(value))
        refuse(key, "um número inteiro");
      return value;
    },
    bool(key) {
      const value = raw[key];
      if (typeof value !== "boolean") refuse(key, "verdadeiro ou falso");
      return value;
    },
    strList(key) {
      // An empty list passes.
      const value = raw[key];
      if (!Array.isArray(value) || !value.every((item) => typeof item === "string"))
        refuse(key, "uma lista de textos");
      return value as string[];
    },
    optStr(key) {
      const value = raw[key];
      // Missing and null both read as null, while an empty string is returned as it is.
      if (value === undefined || value === null) return null;
      if (typeof value !== "string") refuse(key, "um texto ou nulo");
      return value;
    },
    optInt(key) {
      const value = raw[key];
      if (value === undefined || value === null) return null;
      if (typeof value !== "number" || !Number.isSafeInteger(value))
        refuse(key, "um número inteiro ou nulo");
      return value;
    },
  };
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isEmail(text: string): boolean {
  return text.length <= 254 && EMAIL.test(text);
}

/** Document ids taken from payloads never carry a path separator. */
export function isSafeId(text: string): boolean {
  return (
    text.length > 0 && text.length <= 128 && !text.includes("/") && text !== "." && text !== ".."
  );
}

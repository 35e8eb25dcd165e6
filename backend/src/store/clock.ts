/**
 * Commit times with microsecond precision that strictly increase, as Firestore reports
 * `updateTime` and `commitTime`.
 */
export class Clock {
  private last = 0;

  /** Microseconds since the epoch, always above the previous answer. */
  nextMicros(): number {
    const now = Date.now() * 1000;
    this.last = now > this.last ? now : this.last + 1;
    return this.last;
  }

  /** Never moves backwards past a time loaded from disk. */
  advanceTo(micros: number): void {
    if (micros > this.last) this.last = micros;
  }
}

/** RFC 3339 in UTC with six fraction digits. */
export function microsToRfc3339(micros: number): string {
  const ms = Math.floor(micros / 1000);
  const base = new Date(ms).toISOString().slice(0, 19);
  const frac = String(micros % 1_000_000).padStart(6, "0");
  return `${base}.${frac}Z`;
}

/** Parses an RFC 3339 time into seconds and nanoseconds; undefined when malformed. */
export function parseRfc3339(text: string): { seconds: number; nanos: number } | undefined {
  const m = /^(\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d)(?:\.(\d{1,9}))?(Z|[+-]\d\d:\d\d)$/i.exec(text);
  if (!m) return undefined;
  const zone = m[3]!.toUpperCase();
  const ms = Date.parse(`${m[1]}${zone}`);
  if (Number.isNaN(ms)) return undefined;
  const nanos = Number((m[2] ?? "").padEnd(9, "0"));
  return { seconds: ms / 1000, nanos };
}

export function rfc3339ToMicros(text: string): number | undefined {
  const t = parseRfc3339(text);
  return t ? t.seconds * 1_000_000 + Math.floor(t.nanos / 1000) : undefined;
}

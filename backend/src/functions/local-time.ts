// Day keys are local midnights in one zone; Brazil's has kept a fixed offset since 2019.
const OFFSET_MS = -3 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

/** The local midnight (America/Sao_Paulo) of the day holding `ms`. */
export function dayStart(ms: number): number {
  return Math.floor((ms + OFFSET_MS) / DAY_MS) * DAY_MS - OFFSET_MS;
}

/** Local calendar fields of `ms`. */
export function localParts(ms: number): { year: number; month: number; day: number } {
  const d = new Date(ms + OFFSET_MS);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

export const DAY = DAY_MS;

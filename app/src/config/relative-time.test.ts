/*
 * Checks the Portuguese elapsed-time texts by subtracting each row's milliseconds from one fixed
 * instant and passing both times in, so results don't depend on the clock.
 */
import { describe, expect, it } from "vitest";
import { relativeTime } from "./relative-time";

const now = new Date(2024, 5, 15, 12, 0, 0).getTime();
const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

describe("relativeTime", () => {
  // Many rows sit right at a cutoff, where a changed comparison shows. Rounding comes after the
  // branch is chosen: 23 h 40 min is under 24 h yet reads 24, and 364 / 30 = 12.13 gives 12
  // months.
  it.each([
    [0, "há alguns segundos"],
    [44 * S, "há alguns segundos"],
    [45 * S, "há cerca de um minuto"],
    [89 * S, "há cerca de um minuto"],
    [90 * S, "há 2 minutos"],
    [44 * M, "há 44 minutos"],
    [45 * M, "há cerca de uma hora"],
    [89 * M, "há cerca de uma hora"],
    [3 * H + 10 * M, "há 3 horas"],
    [23 * H + 40 * M, "há 24 horas"],
    [24 * H, "há um dia"],
    [47 * H, "há um dia"],
    [48 * H, "há 2 dias"],
    [29 * D, "há 29 dias"],
    [30 * D, "há cerca de um mês"],
    [59 * D, "há cerca de um mês"],
    [60 * D, "há 2 meses"],
    [364 * D, "há 12 meses"],
    [365 * D, "há cerca de um ano"],
    [700 * D, "há cerca de um ano"],
    [730 * D, "há 2 anos"],
    [-5 * D, "há alguns segundos"],
  ])("%d ms ago → %s", (elapsed, expected) => {
    // A negative `elapsed` puts the date after `now`, which is clamped to 0 seconds.
    expect(relativeTime(now - elapsed, now)).toBe(expected);
  });
});

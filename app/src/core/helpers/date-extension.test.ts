/*
 * Checks the date texts and the same-day comparison against fixed local dates. The texts are
 * computed while the case table is built, and each test then only compares two strings.
 */
import { describe, expect, it } from "vitest";
import { DateExtension, DateTimeExtensions } from "./date-extension";

/**
 * Takes the month from 1, while `Date` counts from 0, so `at(2024, 3, 5)` is 5 March. Both the
 * constructor and the formatters use local time, which keeps the results independent of the
 * machine's time zone.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) =>
  new Date(y, mo - 1, d, h, mi, s);

describe("date texts", () => {
  it.each([
    [
      "formatToDisplay",
      DateTimeExtensions.formatToDisplay(at(2024, 3, 5, 9, 7, 3)),
      "05/03/2024 às 09:07:03",
    ],
    [
      "formatToDisplaySimple",
      DateTimeExtensions.formatToDisplaySimple(at(2024, 3, 5, 21, 7)),
      "05/03/2024 às 21:07",
    ],
    [
      "formatToDisplayCompact",
      DateTimeExtensions.formatToDisplayCompact(at(2024, 12, 31, 23)),
      "31/12/2024",
    ],
    ["namedMonth of January", DateTimeExtensions.namedMonth(at(2024, 1, 5)), "jan."],
    ["namedMonth of May", DateTimeExtensions.namedMonth(at(2024, 5, 5)), "mai."],
    [
      "formatCalendayDate at 10:00",
      DateExtension.formatCalendayDate(at(2024, 3, 5, 10)),
      "05/03/2024 (10:00)",
    ],
    [
      "formatCalendayDate at 00:30",
      DateExtension.formatCalendayDate(at(2024, 3, 5, 0, 30)),
      "05/03/2024 (00:30)",
    ],
    [
      "formatCalendayDate at midnight",
      DateExtension.formatCalendayDate(at(2024, 3, 5)),
      "05/03/2024",
    ],
    ["formatDaysAndMonths", DateExtension.formatDaysAndMonths(at(2024, 3, 5)), "05/03"],
    [
      "formatDaysMonthsAndYears",
      DateExtension.formatDaysMonthsAndYears(at(2024, 3, 5)),
      "05/03/2024",
    ],
    [
      "formatDaysMonthsAndYears late in the year",
      DateExtension.formatDaysMonthsAndYears(at(2024, 11, 25)),
      "25/11/2024",
    ],
  ])("%s", (_name, actual, expected) => {
    // The formatter has already run by now; if one threw, the table itself would fail to build,
    // not a single case.
    expect(actual).toBe(expected);
  });

  it("isSameDate ignores the time of day only", () => {
    expect(DateExtension.isSameDate(at(2024, 3, 5, 0, 0), at(2024, 3, 5, 23, 59))).toBe(true);
    // The day stays 5 while first the month and then the year changes, so comparing days alone
    // would not pass.
    expect(DateExtension.isSameDate(at(2024, 3, 5), at(2024, 4, 5))).toBe(false);
    expect(DateExtension.isSameDate(at(2024, 3, 5), at(2025, 3, 5))).toBe(false);
  });
});

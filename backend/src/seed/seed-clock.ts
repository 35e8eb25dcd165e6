import { dayStart, DAY, localParts } from "../functions/local-time";

/** Dates of the seed, relative to the moment it is built, in the seed's zone. */
export class SeedClock {
  readonly today: number;

  constructor(readonly now: number) {
    this.today = dayStart(now);
  }

  daysAgo(days: number, hour = 9, minute = 0): number {
    return this.today - days * DAY + (hour * 60 + minute) * 60 * 1000;
  }

  daysAhead(days: number, hour = 9, minute = 0): number {
    return this.daysAgo(-days, hour, minute);
  }

  /** "dd/MM" of today. */
  todayDayMonth(): string {
    const { day, month } = localParts(this.now);
    return `${String(day).padStart(2, "0")}/${String(month).padStart(2, "0")}`;
  }

  year(): number {
    return localParts(this.now).year;
  }
}

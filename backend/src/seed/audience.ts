/** The nine audience lists; empty ones admit everyone. */
export function audience(
  only: Partial<Record<AudienceList, string[]>> = {},
): Record<AudienceList, string[]> {
  // Lists left out get a new array on each call; a list passed in is returned as the same array,
  // not a copy.
  return {
    areas: only.areas ?? [],
    birthdays: only.birthdays ?? [],
    boards: only.boards ?? [],
    cities: only.cities ?? [],
    jobs: only.jobs ?? [],
    managers: only.managers ?? [],
    shifts: only.shifts ?? [],
    ufs: only.ufs ?? [],
    unities: only.unities ?? [],
  };
}

/**
 * A name added here must also be added to `audience`.
 */
export type AudienceList =
  "areas" | "birthdays" | "boards" | "cities" | "jobs" | "managers" | "shifts" | "ufs" | "unities";

/** Text helpers shared with the architecture layer. */
export const StringExtensions = {
  /** The first two words split at single spaces, or the first part when there are fewer. */
  firstTwoWords(text: string): string {
    const parts = text.split(" ");
    if (parts.length < 2) return parts[0] ?? "";
    return `${parts[0]} ${parts[1]}`;
  },
};

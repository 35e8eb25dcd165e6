import { readDocument } from "./stand-in";

/** The theme's error colour (not the company's): red 700. */
export const ERROR_COLOUR = "rgb(211, 47, 47)";
/** The accept mark before the content is accepted: amber. */
export const TO_ACCEPT_COLOUR = "rgb(255, 193, 7)";

/**
 * A colour of the stored light palette (`secundary`, `buttonBackground`...) of a demo user's
 * company, as CSS.
 */
export async function paletteColour(user: Record<string, unknown>, key: string): Promise<string> {
  const theme = await readDocument(`companies_theme/${String(user.companyId)}`);
  const argb = parseInt(String(theme[key]), 16);
  return `rgb(${(argb >> 16) & 255}, ${(argb >> 8) & 255}, ${argb & 255})`;
}

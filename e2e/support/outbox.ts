import { standInOrigin } from "./stand-in-origin";

interface Outbox {
  otps: Array<{ email: string; code: string; at: number }>;
}

/** The last one-time code the stand-in "sent" to `email`, read from its test-only outbox. */
export async function lastOtpSentTo(email: string): Promise<string | undefined> {
  const response = await fetch(`${standInOrigin}/__vireta/outbox`);
  if (!response.ok) throw new Error(`outbox: HTTP ${response.status}`);
  const outbox = (await response.json()) as Outbox;
  return outbox.otps.filter((otp) => otp.email === email).at(-1)?.code;
}

import { randomInt } from "node:crypto";
import { HttpsError, type FunctionHandler } from "./types";
import { isEmail, payload } from "./payload";

/** Makes a six-digit code, "sends" it (the outbox keeps it) and returns it, as the app compares it. */
const doSendOTP: FunctionHandler = (ctx, data) => {
  const email = payload(data).str("email").trim();
  if (!isEmail(email)) throw new HttpsError("INVALID_ARGUMENT", "E-mail inválido.");
  const code = String(randomInt(0, 1_000_000)).padStart(6, "0");
  ctx.outbox.otps.push({ email, code, at: Date.now() });
  return code;
};

export const servicesFunctions: Record<string, FunctionHandler> = {
  "services-doSendOTP": doSendOTP,
};

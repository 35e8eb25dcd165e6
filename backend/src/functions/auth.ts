/*
 * Answers account calls without looking at a caller: whether an e-mail is taken, the creation of
 * an account, and its deletion during a reset. Input is checked first, then the user document and
 * the account list are read together, since a user can be stored before having an account.
 * Creation keeps the stored registered flag as it was, while deletion needs it to be exactly
 * false.
 */
import { HttpsError, type BackendContext, type FunctionHandler } from "./types";
import { readDoc, text, writeDoc } from "./data";
import { isEmail, isSafeId, payload } from "./payload";

// These run before sign-in; the narrowing here is all the contract allows without a proof.

/** A sent code proves the address for this long. */
export const OTP_VALID_MS = 10 * 60 * 1000;
/** Tags whose companies register without an e-mailed code. */
const NO_CODE_TAGS = ["YUQ", "JUW"];
const DELETE_WINDOW_MS = 60 * 60 * 1000;
const DELETES_PER_WINDOW = 3;
/**
 * Deletion times by user id, held apart for each context; the weak key lets them go with their
 * context. After deletions at 0, 10 and 20 minutes a fourth at 50 is refused, but at 60 the first
 * has left the window and it passes.
 */
const deletions = new WeakMap<BackendContext, Map<string, number[]>>();

function emailUsed(ctx: BackendContext, email: string): boolean {
  const wanted = email.toLowerCase();
  return ctx.accounts.list().some((account) => account.email.toLowerCase() === wanted);
}

const isEmailUsed: FunctionHandler = (ctx, data) => {
  const email = payload(data).str("email");
  return emailUsed(ctx, email);
};

const doCreateAuth: FunctionHandler = (ctx, data) => {
  const p = payload(data);
  const id = p.str("id");
  const email = p.str("email").trim();
  const password = p.str("password");
  if (!isSafeId(id)) throw new HttpsError("INVALID_ARGUMENT", "Usuário inválido.");
  if (!isEmail(email)) throw new HttpsError("INVALID_ARGUMENT", "E-mail inválido.");
  if (password.length < 6)
    throw new HttpsError("INVALID_ARGUMENT", "A senha deve ter pelo menos 6 caracteres.");

  // The callback has no await, so no other request can run between these checks and the two writes
  // that depend on them.
  return ctx.store.transact(() => {
    const user = readDoc(ctx.store, `users/${id}`);
    if (!user) throw new HttpsError("NOT_FOUND", "Usuário não encontrado.");
    // Creating an account does not set registered, so an account can exist while the flag is not
    // yet true; both have to be tested.
    if (user["registered"] === true || ctx.accounts.get(id))
      throw new HttpsError("ALREADY_EXISTS", "O primeiro acesso deste usuário já foi feito.");
    if (emailUsed(ctx, email))
      throw new HttpsError(
        "ALREADY_EXISTS",
        "Este e-mail já foi utilizado em um cadastro anterior.",
      );
    const company = readDoc(ctx.store, `companies/${text(user["companyId"])}`);
    const tag = text(company?.["tag"]);
    // A missing company gives an empty tag, which contains neither special tag, so a code is still
    // required.
    if (!NO_CODE_TAGS.some((special) => tag.includes(special))) {
      const since = Date.now() - OTP_VALID_MS;
      const proved = ctx.outbox.otps.some(
        (otp) => otp.email.toLowerCase() === email.toLowerCase() && otp.at >= since,
      );
      if (!proved)
        throw new HttpsError(
          "FAILED_PRECONDITION",
          "Nenhum código de verificação recente foi enviado para este e-mail.",
        );
    }
    ctx.accounts.create({ uid: id, email, password });
    writeDoc(ctx.store, `users/${id}`, { ...user, email });
    return true;
  });
};

const doDeleteAuth: FunctionHandler = (ctx, data) => {
  const userId = payload(data).str("userId");
  if (!isSafeId(userId)) return false;
  const user = readDoc(ctx.store, `users/${userId}`);
  // Only an account reset already under way (registered set back to false) may delete.
  if (!user || user["registered"] !== false) return false;
  const account = ctx.accounts.get(userId);
  if (!account) return false;

  const now = Date.now();
  const byUser = deletions.get(ctx) ?? new Map<string, number[]>();
  deletions.set(ctx, byUser);
  const recent = (byUser.get(userId) ?? []).filter((at) => at > now - DELETE_WINDOW_MS);
  if (recent.length >= DELETES_PER_WINDOW) return false;
  // The attempt is counted before the delete runs, so one that then returns false uses up a place
  // too.
  byUser.set(userId, [...recent, now]);

  const deleted = ctx.accounts.delete(userId);
  if (deleted) console.info(`[auth-doDeleteAuth] account of ${userId} deleted (reset)`);
  return deleted;
};

export const authFunctions: Record<string, FunctionHandler> = {
  "auth-doCreateAuth": doCreateAuth,
  "auth-doDeleteAuth": doDeleteAuth,
  "auth-isEmailUsed": isEmailUsed,
};

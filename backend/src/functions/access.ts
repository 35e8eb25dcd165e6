import type { Caller } from "../store/types";
import { HttpsError, type BackendContext } from "./types";
import { readDoc, type Json } from "./data";

/** The signed-in caller with their stored user record. */
export interface Member {
  uid: string;
  companyId: string;
  user: Json;
}

/** Resolves the token's user; a caller without a user record acts for no company. */
export function member(ctx: BackendContext, caller: Caller | undefined): Member {
  if (!caller) throw new HttpsError("UNAUTHENTICATED", "Entre novamente para continuar.");
  const user = readDoc(ctx.store, `users/${caller.uid}`);
  const companyId = user?.["companyId"];
  if (!user || typeof companyId !== "string")
    throw new HttpsError("PERMISSION_DENIED", "Usuário não encontrado na base da empresa.");
  return { uid: caller.uid, companyId, user };
}

export function requireSelf(me: Member, userId: string): void {
  if (userId !== me.uid)
    throw new HttpsError("PERMISSION_DENIED", "Acesso negado: dados de outro usuário.");
}

export function requireCompany(me: Member, companyId: string): void {
  if (companyId !== me.companyId)
    throw new HttpsError("PERMISSION_DENIED", "Acesso negado: dados de outra empresa.");
}

const AUDIENCE: Array<[list: string, field: string]> = [
  ["areas", "area"],
  ["birthdays", "birthday"],
  ["boards", "board"],
  ["cities", "city"],
  ["jobs", "job"],
  ["managers", "manager"],
  ["shifts", "shift"],
  ["ufs", "uf"],
  ["unities", "unity"],
];

/** The audience rule: every non-empty list must hold the user's value, exactly. */
export function admits(segmentation: unknown, user: Json): boolean {
  if (segmentation === undefined || segmentation === null) return true;
  if (typeof segmentation !== "object" || Array.isArray(segmentation)) return false;
  const map = segmentation as Json;
  return AUDIENCE.every(([list, field]) => {
    const values = map[list];
    if (values === undefined || values === null) return true;
    if (!Array.isArray(values)) return false;
    if (values.length === 0) return true;
    return values.includes(user[field]);
  });
}

/** The nine audience fields of a user record. */
export const AUDIENCE_FIELDS = AUDIENCE.map(([, field]) => field);

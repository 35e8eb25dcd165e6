import { LoginType } from "@vireta/models";

/** The name of the identifier a company signs in with, as the sign-in texts show it. */
export function loginTypeLabel(type: LoginType): string {
  if (type === LoginType.cpf) return "CPF";
  if (type === LoginType.identifier) return "Identificador";
  return "E-mail";
}

/**
 * Turns authentication error codes into Portuguese messages, with a generic text for codes outside
 * the table.
 */
const TEXTS: ReadonlyMap<string, string> = new Map([
  ["weak-password", "Sua senha é muito fraca."],
  ["requires-recent-login", "Usuário muito tempo inativo. Fale com o seu RH."],
  ["invalid-email", "Seu e-mail é inválido."],
  ["email-already-in-use", "E-mail já está sendo utilizado em outra conta."],
  ["wrong-password", "Senha inválida. Verifique seus dados e tente novamente."],
  [
    "user-not-found",
    "Algo deu errado... Não foi possível recuperar sua senha. Tente novamente mais tarde.",
  ],
  ["user-disabled", "Este usuário foi desabilitado."],
  ["operation-not-allowed", "Operação não permitida."],
]);

/** The registration and password-reset message for an authentication error code. */
export function registrationErrorText(code: string): string {
  // The match is exact, so a prefixed code such as `auth/weak-password` misses the `weak-password`
  // entry and yields the fallback, which starts with "(auth/weak-password):".
  return TEXTS.get(code) ?? `(${code}): Um erro indefinido ocorreu. Tente novamente`;
}

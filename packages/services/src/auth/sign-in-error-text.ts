const WRONG_PASSWORD = "Senha inválida. Verifique seus dados e tente novamente.";

// Projects with e-mail enumeration protection answer "invalid-credential" for both a wrong
// password and an unknown e-mail; the app has just found the account's e-mail by the
// identifier, so the password is what the employee should check.
const TEXTS: ReadonlyMap<string, string> = new Map([
  ["invalid-phone-number", "Número de telefone inválido."],
  ["invalid-email", "Seu e-mail é inválido."],
  ["wrong-password", WRONG_PASSWORD],
  ["invalid-credential", WRONG_PASSWORD],
  ["invalid-login-credentials", WRONG_PASSWORD],
  ["user-not-found", "Usuário não encontrado. Verifique e tente novamente."],
  ["user-disabled", "Este usuário foi desabilitado."],
  [
    "too-many-requests",
    "Você fez muitas tentativas de login com os dados incorretos. Espere 5 minutos e tente novamente.",
  ],
]);

/** The sign-in message for an authentication error code (without the "auth/" prefix). */
export function signInErrorText(code: string): string {
  return TEXTS.get(code) ?? "Um erro indefinido ocorreu. Tente novamente";
}

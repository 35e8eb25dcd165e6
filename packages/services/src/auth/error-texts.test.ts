/*
 * Pins the exact texts shown for authentication error codes and the step that extracts those
 * codes. The sign-in and registration tables are tested apart because they answer some codes
 * differently. Every case is a table row of input and expected result, compared with `toBe`.
 */
import { FirebaseError } from "firebase/app";
import { describe, expect, it } from "vitest";
import { registrationErrorText } from "../register/registration-error-text";
import { authErrorCode } from "./auth-error-code";
import { signInErrorText } from "./sign-in-error-text";

describe("sign-in error texts", () => {
  // The last three rows share the default text. "auth/wrong-password" gets it because the look-up
  // expects the prefix already removed, and "constructor" because a name inherited by plain
  // objects must not count as a known code.
  it.each([
    ["invalid-phone-number", "Número de telefone inválido."],
    ["invalid-email", "Seu e-mail é inválido."],
    ["wrong-password", "Senha inválida. Verifique seus dados e tente novamente."],
    ["invalid-credential", "Senha inválida. Verifique seus dados e tente novamente."],
    ["user-not-found", "Usuário não encontrado. Verifique e tente novamente."],
    ["user-disabled", "Este usuário foi desabilitado."],
    [
      "too-many-requests",
      "Você fez muitas tentativas de login com os dados incorretos. Espere 5 minutos e tente novamente.",
    ],
    ["network-request-failed", "Um erro indefinido ocorreu. Tente novamente"],
    ["auth/wrong-password", "Um erro indefinido ocorreu. Tente novamente"],
    ["constructor", "Um erro indefinido ocorreu. Tente novamente"],
  ])("%s → %s", (code, text) => {
    expect(signInErrorText(code)).toBe(text);
  });
});

describe("registration and reset error texts", () => {
  // "user-not-found" speaks of password recovery here, unlike at sign-in. An unlisted code such as
  // "missing-email" is put in parentheses before the default text, whereas sign-in leaves the code
  // out.
  it.each([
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
    ["missing-email", "(missing-email): Um erro indefinido ocorreu. Tente novamente"],
  ])("%s → %s", (code, text) => {
    expect(registrationErrorText(code)).toBe(text);
  });
});

describe("authErrorCode", () => {
  // Only a Firebase error whose code begins with "auth/" yields a result, so "functions/internal"
  // gives undefined. The bare string row covers thrown values that are not errors at all.
  it.each([
    [new FirebaseError("auth/wrong-password", "x"), "wrong-password"],
    [new FirebaseError("auth/invalid-credential", "x"), "invalid-credential"],
    [new FirebaseError("not-found", "x"), undefined],
    [new FirebaseError("functions/internal", "x"), undefined],
    [new Error("auth/wrong-password"), undefined],
    // Told apart by name and code, not by class: an error of another kind with a code is not one.
    [Object.assign(new Error("x"), { code: "auth/wrong-password" }), undefined],
    ["auth/wrong-password", undefined],
  ])("%o → %s", (error, code) => {
    expect(authErrorCode(error)).toBe(code);
  });
});

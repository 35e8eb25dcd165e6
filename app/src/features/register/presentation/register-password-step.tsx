/*
 * Shows the card that asks for a new password and hands the accepted text to the bloc. The outer
 * step draws the fixed texts, and the inner entry owns the field, its focus and the button. The
 * password lives only in that entry's state until the button dispatches it in an event; the
 * identifier is not part of that event and serves only the hidden user name field.
 */
import { FilledPersistentButton, FullSizeLayoutButton } from "@vireta/trellin";
import { useEffect, useRef, useState } from "react";
import { OutlinedTextField } from "../../../components/inputs/outlined-text-field";
import { StepCard } from "../../../components/layout/step-card";
import { VSpacer } from "../../../components/layout/v-spacer";
import { AppImages } from "../../../config/app-images";
import { TextExt } from "../../../config/text-ext";
import { focusWithoutScroll } from "./focus-without-scroll";
import type { RegisterBloc } from "./register-bloc";
import { RegisterAccountEvent } from "./register-events";

/**
 * Compared with the string's `length`: "12345" gives 5 and leaves the button without a handler,
 * "123456" gives 6 and enables it. The field's placeholder states the same number in words, so the
 * two change together.
 */
const MIN_PASSWORD_LENGTH = 6;

/** The password step: the new account's password, saved for the identifier. */
export function RegisterPasswordStep({
  bloc,
  identifier,
}: {
  bloc: RegisterBloc;
  identifier: string;
}) {
  return (
    <StepCard image={AppImages.login}>
      <TextExt.Headline>Estamos quase lá!</TextExt.Headline>
      <TextExt.Label>Preencha uma senha para acessar o app!</TextExt.Label>
      <PasswordEntry bloc={bloc} identifier={identifier} />
    </StepCard>
  );
}

/** The password field and "Confirmar senha", holding the typed password. */
function PasswordEntry({ bloc, identifier }: { bloc: RegisterBloc; identifier: string }) {
  // Kept here rather than in the step, so a keystroke renders this entry again but not the card
  // and its headline.
  const [password, setPassword] = useState("");
  const field = useRef<HTMLInputElement>(null);

  // The step appears with the field ready for typing.
  useEffect(() => focusWithoutScroll(field.current), []);

  // An undefined `onPressed` is what disables the button, so no event can leave with a shorter
  // password.
  return (
    <>
      {/* The name the employee signs in with, so the new password is saved under it. */}
      <input type="text" autoComplete="username" value={identifier} readOnly hidden />
      <OutlinedTextField
        label="Senha"
        placeholder="Mínimo de 6 digitos"
        type="password"
        autoComplete="new-password"
        value={password}
        inputRef={field}
        onChange={(event) => setPassword(event.target.value)}
        shrinkLabel
        htmlInput={{
          autoCorrect: "off",
          autoCapitalize: "none",
          spellCheck: false,
          enterKeyHint: "done",
        }}
      />
      <VSpacer />
      <FullSizeLayoutButton>
        <FilledPersistentButton
          bloc={bloc}
          type="submit"
          onPressed={
            password.length >= MIN_PASSWORD_LENGTH
              ? () => bloc.dispatchEvent(new RegisterAccountEvent(password))
              : undefined
          }
        >
          Confirmar senha
        </FilledPersistentButton>
      </FullSizeLayoutButton>
    </>
  );
}

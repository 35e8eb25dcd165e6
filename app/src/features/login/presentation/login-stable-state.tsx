/*
 * Renders the sign-in card for both steps from one stable data object. Typed texts stay in local
 * state, formatted as they are entered and unmasked when they are sent, while the bloc decides
 * which step is shown. Editing the identifier in the password step clears the password and asks
 * the bloc to go back. The entry part stays mounted across the steps, which is what lets the
 * identifier survive from one to the other.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { LoginType } from "@vireta/models";
import { FilledPersistentButton, FullSizeLayoutButton } from "@vireta/trellin";
import { useEffect, useRef, useState, type ChangeEvent } from "react";
import { OutlinedTextField } from "../../../components/inputs/outlined-text-field";
import { CentredFormCard } from "../../../components/layout/centred-form-card";
import { VSpacer } from "../../../components/layout/v-spacer";
import { AppImages } from "../../../config/app-images";
import { TextExt } from "../../../config/text-ext";
import { Formatters, type InputMask } from "../../../core/helpers/formatters";
import { TermsType } from "../../../gates/terms-gate";
import { loginTypeLabel } from "../domain/login-type-label";
import type { LoginBloc } from "./login-bloc";
import {
  LoginEnterEvent,
  LoginIsUserRegisteredEvent,
  LoginOpenTermsEvent,
  LoginResetFlowEvent,
} from "./login-events";
import type { LoginStableData } from "./login-stable-data";
import { RecoverPasswordSection } from "./recover-password-section";

/** The identifier field's formatter: the CPF mask, or none (the text as typed). */
interface IdentifierFormatter {
  /**
   * Turns the field's raw text into the text to show; also run on text that is already formatted.
   */
  format(text: string): string;
  /**
   * Turns the shown text into the one the bloc receives.
   */
  unmask(text: string): string;
}

function identifierFormatter(type: LoginType): IdentifierFormatter {
  // For a CPF, unmasking removes whatever is not a digit, so "123.456.789-01" becomes
  // "12345678901".
  if (type === LoginType.cpf) {
    const mask: InputMask = Formatters.cpfFormatter;
    return { format: (text) => mask.format(text), unmask: (text) => text.replace(/\D/g, "") };
  }
  return { format: (text) => text, unmask: (text) => text };
}

/** The sign-in card; the typed texts live in `LoginEntry`, so a keystroke redraws only that part. */
export function LoginStableState({ bloc, data }: { bloc: LoginBloc; data: LoginStableData }) {
  const label = loginTypeLabel(data.company.loginType);
  return (
    <CentredFormCard image={AppImages.login}>
      <TextExt.Headline align="center">Faça seu login!</TextExt.Headline>
      <VSpacer />
      <TextExt.Label align="center">
        {`Insira o ${label} cadastrado pela empresa para começar.`}
      </TextExt.Label>
      <VSpacer />
      <LoginEntry bloc={bloc} data={data} />
      <RecoverPasswordSection bloc={bloc} data={data} />
      <VSpacer />
      <TextExt.Label align="center">
        {`Clicando em ${data.isUserRegistered ? "ENTRAR" : "PRÓXIMO"}, você declara que leu e aceita os Termos de Uso e Política de Privacidade do Vireta.`}
      </TextExt.Label>
      <Box sx={{ display: "flex", width: "100%", "& > *": { flex: 1 } }}>
        <Button
          variant="text"
          onClick={() => bloc.dispatchEvent(new LoginOpenTermsEvent(TermsType.terms))}
        >
          Termos de Uso
        </Button>
        <Button
          variant="text"
          onClick={() => bloc.dispatchEvent(new LoginOpenTermsEvent(TermsType.privacy))}
        >
          Termos de Privacidade
        </Button>
      </Box>
    </CentredFormCard>
  );
}

/** Both fields and the main button; keeps the typed texts for as long as the page lives. */
function LoginEntry({ bloc, data }: { bloc: LoginBloc; data: LoginStableData }) {
  const { company } = data;
  // The initialiser runs on the first render alone, so the formatter keeps the login type the card
  // was mounted with.
  const [formatter] = useState(() => identifierFormatter(company.loginType));
  const [identifier, setIdentifier] = useState("");
  const [password, setPassword] = useState("");
  const passwordFocus = useRef<HTMLInputElement>(null);
  // Starts from the first data, so a card mounted directly in the password step does not move the
  // focus.
  const wasRegistered = useRef(data.isUserRegistered);
  const label = loginTypeLabel(company.loginType);
  // Affects the label alone; the mask and the keyboard follow the login type.
  const isCpfPrefixTag = company.tag === "ZEQ";
  const hasPassword = password !== "";
  const unmasked = formatter.unmask(identifier);
  const isEmail = company.loginType === LoginType.email;

  // Runs after the commit, when the password input exists and its ref is set. Comparing with the
  // previous flag means that new data within the password step, such as the e-mail having been
  // sent, leaves the focus where it is.
  useEffect(() => {
    // Entering the password step moves the focus into the password field.
    if (data.isUserRegistered && !wasRegistered.current) passwordFocus.current?.focus();
    // Updated after the comparison; before it, the change of step would never be seen.
    wasRegistered.current = data.isUserRegistered;
  }, [data]);

  const onIdentifierChanged = (event: ChangeEvent<HTMLInputElement>) => {
    const text = formatter.format(event.target.value);
    // Compared after formatting, so a character the mask drops changes nothing: with "123.456"
    // shown, typing "a" keeps the password and sends no reset.
    if (text === identifier) return;
    setIdentifier(text);
    if (data.isUserRegistered) {
      // Hiding the field does not empty this state. Without the clearing, the password typed for
      // one identifier would reappear after the next one is accepted.
      setPassword("");
      bloc.dispatchEvent(new LoginResetFlowEvent());
    }
  };

  return (
    <>
      <OutlinedTextField
        label={isCpfPrefixTag ? "8 primeiros dígitos do CPF" : "Insira seu " + label}
        value={identifier}
        onChange={onIdentifierChanged}
        htmlInput={{
          // A password manager saves and fills the account under this name.
          autoComplete: "username",
          inputMode: isEmail ? "email" : "numeric",
          autoCapitalize: "none",
          enterKeyHint: data.isUserRegistered ? "next" : "go",
        }}
      />
      {data.isUserRegistered && (
        <>
          <VSpacer />
          <OutlinedTextField
            label="Insira sua senha"
            type="password"
            autoComplete="current-password"
            value={password}
            inputRef={passwordFocus}
            onChange={(event) => setPassword(event.target.value)}
            htmlInput={{
              autoCorrect: "off",
              autoCapitalize: "none",
              spellCheck: false,
              enterKeyHint: "go",
            }}
          />
        </>
      )}
      <VSpacer />
      <FullSizeLayoutButton>
        {data.isUserRegistered ? (
          <FilledPersistentButton
            bloc={bloc}
            type="submit"
            onPressed={
              hasPassword
                ? () => bloc.dispatchEvent(new LoginEnterEvent(unmasked, password))
                : undefined
            }
          >
            Entrar
          </FilledPersistentButton>
        ) : (
          <FilledPersistentButton
            bloc={bloc}
            type="submit"
            onPressed={() => bloc.dispatchEvent(new LoginIsUserRegisteredEvent(unmasked))}
          >
            Próximo
          </FilledPersistentButton>
        )}
      </FullSizeLayoutButton>
    </>
  );
}

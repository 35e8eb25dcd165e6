import TextField from "@mui/material/TextField";
import { FilledPersistentButton } from "@vireta/trellin";
import { useState } from "react";
import { CardMainButton } from "../../../components/layout/card-main-button";
import { StepCard } from "../../../components/layout/step-card";
import { AppImages } from "../../../config/app-images";
import { TextExt } from "../../../config/text-ext";
import type { RegisterBloc } from "./register-bloc";
import { RegisterAccountEvent } from "./register-events";

const MIN_PASSWORD_LENGTH = 6;

/** The password step: the new account's password. */
export function RegisterPasswordStep({ bloc }: { bloc: RegisterBloc }) {
  const [password, setPassword] = useState("");
  return (
    <StepCard image={AppImages.login}>
      <TextExt.Headline>Estamos quase lá!</TextExt.Headline>
      <TextExt.Label>Preencha uma senha para acessar o app!</TextExt.Label>
      <TextField
        fullWidth
        label="Senha"
        placeholder="Mínimo de 6 digitos"
        type="password"
        autoComplete="new-password"
        value={password}
        onChange={(event) => setPassword(event.target.value)}
        slotProps={{
          inputLabel: { shrink: true },
          htmlInput: { autoCorrect: "off", autoCapitalize: "none", spellCheck: false },
        }}
      />
      <CardMainButton>
        <FilledPersistentButton
          bloc={bloc}
          onPressed={
            password.length >= MIN_PASSWORD_LENGTH
              ? () => bloc.dispatchEvent(new RegisterAccountEvent(password))
              : undefined
          }
        >
          Confirmar senha
        </FilledPersistentButton>
      </CardMainButton>
    </StepCard>
  );
}

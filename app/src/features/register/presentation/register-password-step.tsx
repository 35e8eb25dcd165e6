import TextField from "@mui/material/TextField";
import { useTheme } from "@mui/material/styles";
import { FilledPersistentButton, FullSizeLayoutButton } from "@vireta/trellin";
import { useState } from "react";
import { AppImages } from "../../../config/app-images";
import { TextExt } from "../../../config/text-ext";
import type { RegisterBloc } from "./register-bloc";
import { RegisterAccountEvent } from "./register-events";
import { RegisterMainButton, RegisterStepCard } from "./register-step-card";

const MIN_PASSWORD_LENGTH = 6;

/** The password step: the new account's password. */
export function RegisterPasswordStep({ bloc }: { bloc: RegisterBloc }) {
  const theme = useTheme();
  const [password, setPassword] = useState("");
  return (
    <RegisterStepCard
      image={AppImages.login}
      items={[
        TextExt.headline({ text: "Estamos quase lá!" }, theme),
        TextExt.label({ text: "Preencha uma senha para acessar o app!" }, theme),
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
        />,
        <RegisterMainButton
          child={
            <FullSizeLayoutButton
              child={
                <FilledPersistentButton
                  bloc={bloc}
                  onPressed={
                    password.length >= MIN_PASSWORD_LENGTH
                      ? () => bloc.dispatchEvent(new RegisterAccountEvent({ password }))
                      : undefined
                  }
                  child="Confirmar senha"
                />
              }
            />
          }
        />,
      ]}
    />
  );
}

/*
 * Shows the card that asks for an e-mail address and sends it to the bloc as the target of the
 * verification code. The outer step greets the user by the capitalised name and builds the fixed
 * texts; the inner entry holds the address and dispatches it. The company's login type decides
 * whether the address can be typed or is already given by the identifier.
 */
import { LoginType } from "@vireta/models";
import { FilledPersistentButton, FullSizeLayoutButton } from "@vireta/trellin";
import { useState, type ReactNode } from "react";
import { OutlinedTextField } from "../../../components/inputs/outlined-text-field";
import { StepCard } from "../../../components/layout/step-card";
import { VSpacer } from "../../../components/layout/v-spacer";
import { AppImages } from "../../../config/app-images";
import { TextExt } from "../../../config/text-ext";
import { capitalizeName } from "./capitalize-name";
import type { RegisterBloc } from "./register-bloc";
import { RegisterSendOtpEvent } from "./register-events";
import type { RegisterStableData } from "./register-stable-data";

/** The e-mail step: where the verification code goes. */
export function RegisterSendOtpStep({
  bloc,
  data,
}: {
  bloc: RegisterBloc;
  data: RegisterStableData;
}) {
  return (
    <StepCard image={AppImages.sendOtp}>
      <TextExt.Title align="center">{`Olá, ${capitalizeName(data.userName)}!`}</TextExt.Title>
      <TextExt.Label>
        Vamos enviar um código de verificação para o e-mail que você colocar abaixo.
      </TextExt.Label>
      <EmailEntry
        bloc={bloc}
        data={data}
        between={
          <>
            <TextExt.Label>
              Na tela seguinte, coloque este código que você receber por e-mail para continuar.
            </TextExt.Label>
            <VSpacer />
            <TextExt.Title>Não esqueça de conferir sua caixa de SPAM ;)</TextExt.Title>
          </>
        }
      />
    </StepCard>
  );
}

/**
 * The e-mail field and "Enviar código", holding the typed address; `between` is built by the
 * step, so a keystroke leaves it as it is.
 */
function EmailEntry({
  bloc,
  data,
  between,
}: {
  bloc: RegisterBloc;
  data: RegisterStableData;
  between: ReactNode;
}) {
  // With e-mail login the identifier is itself the address, so the field shows it read-only and
  // the code can go nowhere else. With another login type the field starts empty and is editable.
  const isEmailLogin = data.company.loginType === LoginType.email;
  // The initial value is read at mount only; a later change of `data.identifier` would not reach
  // the field while this entry stays mounted.
  const [email, setEmail] = useState(isEmailLogin ? data.identifier : "");
  // The event carries the field's text as it stands, with no trimming in this component.
  return (
    <>
      <OutlinedTextField
        label="Insira seu e-mail"
        value={email}
        onChange={(event) => setEmail(event.target.value)}
        htmlInput={{
          readOnly: isEmailLogin,
          inputMode: "email",
          autoComplete: "email",
          autoCapitalize: "none",
          enterKeyHint: "send",
        }}
      />
      <VSpacer />
      {between}
      <VSpacer />
      <FullSizeLayoutButton>
        <FilledPersistentButton
          bloc={bloc}
          type="submit"
          onPressed={() => bloc.dispatchEvent(new RegisterSendOtpEvent(email))}
        >
          Enviar código
        </FilledPersistentButton>
      </FullSizeLayoutButton>
    </>
  );
}

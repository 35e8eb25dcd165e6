import { FilledPersistentButton } from "@vireta/trellin";
import { MuiOtpInput } from "mui-one-time-password-input";
import { useEffect, useState } from "react";
import { CardMainButton } from "../../../components/layout/card-main-button";
import { StepCard } from "../../../components/layout/step-card";
import { AppImages } from "../../../config/app-images";
import { TextExt } from "../../../config/text-ext";
import type { RegisterBloc } from "./register-bloc";
import { RegisterValidateOtpEvent } from "./register-events";
import { RegisterHelpSection } from "./register-help-section";
import type { RegisterStableData } from "./register-stable-data";

const OTP_LENGTH = 6;

/** The code step: six cells, the help section and "Próximo". */
export function RegisterOtpStep({ bloc, data }: { bloc: RegisterBloc; data: RegisterStableData }) {
  const [code, setCode] = useState("");

  // A wrong code comes back as a state of its own, which empties the cells.
  useEffect(() => {
    if (data.isInvalidOtp) setCode("");
  }, [data]);

  return (
    <StepCard image={AppImages.otp}>
      <TextExt.Title>Coloque o código de verificação que recebeu por e-mail ;)</TextExt.Title>
      <TextExt.Label>
        Verifique sua caixa de entrada e sua caixa de SPAM. O e-mail pode demorar alguns minutos
        para chegar, normalmente até 5 minutos.
      </TextExt.Label>
      <MuiOtpInput
        value={code}
        length={OTP_LENGTH}
        onChange={setCode}
        sx={{ gap: 1, width: "100%", maxWidth: 6 * 56 + 5 * 8, justifyContent: "center" }}
        TextFieldsProps={(index) => ({
          type: "text",
          autoComplete: "off",
          slotProps: {
            htmlInput: {
              inputMode: "numeric",
              "aria-label": `Dígito ${index + 1} do código`,
              style: { padding: 0, height: 56, textAlign: "center" },
            },
          },
          // 56 wide where the card has room; narrower phones shrink the six cells alike.
          sx: {
            flex: "0 1 56px",
            minWidth: 0,
            "& .MuiOutlinedInput-root": { borderRadius: "10px", height: 56 },
          },
        })}
      />
      <RegisterHelpSection bloc={bloc} data={data} />
      <CardMainButton>
        <FilledPersistentButton
          bloc={bloc}
          onPressed={
            code.length === OTP_LENGTH
              ? () => bloc.dispatchEvent(new RegisterValidateOtpEvent(code))
              : undefined
          }
        >
          Próximo
        </FilledPersistentButton>
      </CardMainButton>
    </StepCard>
  );
}

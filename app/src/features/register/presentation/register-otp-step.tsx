import Box from "@mui/material/Box";
import { FilledPersistentButton, FullSizeLayoutButton } from "@vireta/trellin";
import { MuiOtpInput } from "mui-one-time-password-input";
import { useEffect, useRef, useState, type ReactNode } from "react";
import { StepCard } from "../../../components/layout/step-card";
import { VSpacer } from "../../../components/layout/v-spacer";
import { AppImages } from "../../../config/app-images";
import { TextExt } from "../../../config/text-ext";
import { focusWithoutScroll } from "./focus-without-scroll";
import type { RegisterBloc } from "./register-bloc";
import { RegisterValidateOtpEvent } from "./register-events";
import { RegisterHelpSection } from "./register-help-section";
import type { RegisterStableData } from "./register-stable-data";

const OTP_LENGTH = 6;

/** The code step: six cells, the help section and "Próximo". */
export function RegisterOtpStep({ bloc, data }: { bloc: RegisterBloc; data: RegisterStableData }) {
  return (
    <StepCard image={AppImages.otp}>
      <TextExt.Title>Coloque o código de verificação que recebeu por e-mail ;)</TextExt.Title>
      <TextExt.Label>
        Verifique sua caixa de entrada e sua caixa de SPAM. O e-mail pode demorar alguns minutos
        para chegar, normalmente até 5 minutos.
      </TextExt.Label>
      <CodeEntry
        bloc={bloc}
        data={data}
        between={<RegisterHelpSection bloc={bloc} data={data} />}
      />
    </StepCard>
  );
}

/**
 * The six cells and "Próximo", holding the typed code; `between` is built by the step, so a
 * keystroke leaves the help section and its countdown as they are.
 */
function CodeEntry({
  bloc,
  data,
  between,
}: {
  bloc: RegisterBloc;
  data: RegisterStableData;
  between: ReactNode;
}) {
  const [code, setCode] = useState("");
  const cellsRef = useRef<HTMLDivElement>(null);

  // The step appears with the first cell ready for typing.
  useEffect(() => focusWithoutScroll(cellsRef.current?.querySelector("input")), []);

  // A wrong code comes back as a state of its own, which empties the cells.
  useEffect(() => {
    if (data.isInvalidOtp) setCode("");
  }, [data]);

  return (
    <>
      <Box ref={cellsRef} sx={{ display: "contents" }}>
        <MuiOtpInput
          value={code}
          length={OTP_LENGTH}
          onChange={setCode}
          sx={{ gap: 1, width: "100%", maxWidth: 6 * 56 + 5 * 8, justifyContent: "center" }}
          TextFieldsProps={(index) => ({
            type: "text",
            // "one-time-code" would offer codes read from SMS; this code comes by e-mail.
            autoComplete: "off",
            slotProps: {
              htmlInput: {
                inputMode: "numeric",
                enterKeyHint: "next",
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
      </Box>
      <VSpacer />
      {between}
      <VSpacer />
      <FullSizeLayoutButton>
        <FilledPersistentButton
          bloc={bloc}
          type="submit"
          onPressed={
            code.length === OTP_LENGTH
              ? () => bloc.dispatchEvent(new RegisterValidateOtpEvent(code))
              : undefined
          }
        >
          Próximo
        </FilledPersistentButton>
      </FullSizeLayoutButton>
    </>
  );
}

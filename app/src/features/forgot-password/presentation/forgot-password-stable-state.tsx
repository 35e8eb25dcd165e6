import "material-icons/iconfont/material-icons.css";
import Button from "@mui/material/Button";
import { useTheme } from "@mui/material/styles";
import { FilledPersistentButton } from "@vireta/trellin";
import type { ReactNode } from "react";
import { CardMainButton } from "../../../components/layout/card-main-button";
import { StepCard } from "../../../components/layout/step-card";
import { AppImages } from "../../../config/app-images";
import { TextExt } from "../../../config/text-ext";
import { StringExt } from "../../../core/helpers/string-ext";
import type { ForgotPasswordBloc } from "./forgot-password-bloc";
import {
  ForgotPasswordRequestHelpEvent,
  ForgotPasswordSendEmailEvent,
} from "./forgot-password-events";
import type { ForgotPasswordStableData } from "./forgot-password-stable-data";

/** The reset card: the hidden e-mail, the reset e-mail button and the account-reset button. */
export function ForgotPasswordStableState({
  bloc,
  data,
}: {
  bloc: ForgotPasswordBloc;
  data: ForgotPasswordStableData;
}) {
  const theme = useTheme();
  const items: ReactNode[] = [
    TextExt.headline({ text: "Vamos recuperar sua senha!", align: "center" }, theme),
    TextExt.label(
      {
        text: "O e-mail pode demorar alguns minutos para chegar. Lembre-se de verificar sua caixa de SPAM!",
        align: "center",
      },
      theme,
    ),
    TextExt.copy(
      { text: `Um e-mail será enviado para\n${StringExt.censor(data.email)}`, align: "center" },
      { ...TextExt.titleStyle(theme), whiteSpace: "pre-line" },
    ),
    <CardMainButton
      child={
        <FilledPersistentButton
          bloc={bloc}
          onPressed={() => bloc.dispatchEvent(new ForgotPasswordSendEmailEvent())}
          child="Enviar e-mail de recuperação"
        />
      }
    />,
    TextExt.copy(
      { text: "Não tem mais acesso a esse e-mail?", align: "center" },
      { ...TextExt.labelStyle(theme), fontWeight: 700 },
    ),
    TextExt.label(
      {
        text: "Não se preocupe, vamos te ajudar! Toque no botão abaixo para entrar em contato com nosso time de suporte.",
        align: "center",
      },
      theme,
    ),
    <Button
      variant="text"
      startIcon={
        <span className="material-icons" aria-hidden>
          warning
        </span>
      }
      onClick={() => bloc.dispatchEvent(new ForgotPasswordRequestHelpEvent())}
    >
      Preciso de ajuda
    </Button>,
  ];

  return <StepCard image={AppImages.login} items={items} />;
}

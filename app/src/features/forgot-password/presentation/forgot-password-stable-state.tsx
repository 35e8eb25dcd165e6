import "material-icons/iconfont/material-icons.css";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Card from "@mui/material/Card";
import { useTheme } from "@mui/material/styles";
import { FilledPersistentButton, FullSizeLayoutButton } from "@vireta/trellin";
import { Fragment, type ReactNode } from "react";
import { ResponsiveCenterWidget } from "../../../components/layout/responsive-center-widget";
import { VSpacer } from "../../../components/layout/v-spacer";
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
    <img src={AppImages.login} alt="" height={200} style={{ maxWidth: "100%" }} />,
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
    <Box sx={{ width: "100%", "& > div": { maxWidth: "100%" } }}>
      <FullSizeLayoutButton
        child={
          <FilledPersistentButton
            bloc={bloc}
            onPressed={() => bloc.dispatchEvent(new ForgotPasswordSendEmailEvent())}
            child="Enviar e-mail de recuperação"
          />
        }
      />
    </Box>,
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

  return (
    <Box sx={{ flex: 1, overflowY: "auto" }}>
      <Box sx={{ m: 4, display: "flex" }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <ResponsiveCenterWidget
            child={
              <Card sx={{ p: 4, width: "100%", boxSizing: "border-box" }}>
                <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
                  {items.map((item, index) => (
                    <Fragment key={index}>
                      {index > 0 && <VSpacer />}
                      {item}
                    </Fragment>
                  ))}
                </Box>
              </Card>
            }
          />
        </Box>
      </Box>
    </Box>
  );
}

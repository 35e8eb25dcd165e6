/*
 * Draws the card shown once the e-mail is known. It holds no state of its own: both buttons only
 * dispatch events to the bloc, which does the sending, the confirmation question and the reset.
 * The look-up's result comes in as `data`, so the card never asks for the e-mail itself.
 */
import "material-icons/iconfont/material-icons.css";
import Button from "@mui/material/Button";
import { FilledPersistentButton, FullSizeLayoutButton } from "@vireta/trellin";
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
  /**
   * Carries the full address; it must pass through `StringExt.censor` before being displayed, as
   * in the title below.
   */
  data: ForgotPasswordStableData;
}) {
  // `pre-line` is what turns the `\n` in the title into a visible line break; without it the
  // browser would fold it into a space. The send button also receives the bloc, whose persisting
  // state covers the sending, while the help button is a plain one because the reset shows its own
  // loading dialog.
  return (
    <StepCard image={AppImages.login}>
      <TextExt.Headline align="center">Vamos recuperar sua senha!</TextExt.Headline>
      <TextExt.Label align="center">
        O e-mail pode demorar alguns minutos para chegar. Lembre-se de verificar sua caixa de SPAM!
      </TextExt.Label>
      <TextExt.Title align="center" style={{ whiteSpace: "pre-line" }}>
        {`Um e-mail será enviado para\n${StringExt.censor(data.email)}`}
      </TextExt.Title>
      <FullSizeLayoutButton>
        <FilledPersistentButton
          bloc={bloc}
          type="submit"
          onPressed={() => bloc.dispatchEvent(new ForgotPasswordSendEmailEvent())}
        >
          Enviar e-mail de recuperação
        </FilledPersistentButton>
      </FullSizeLayoutButton>
      <TextExt.Label align="center" style={{ fontWeight: 700 }}>
        Não tem mais acesso a esse e-mail?
      </TextExt.Label>
      <TextExt.Label align="center">
        Não se preocupe, vamos te ajudar! Toque no botão abaixo para entrar em contato com nosso
        time de suporte.
      </TextExt.Label>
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
      </Button>
    </StepCard>
  );
}

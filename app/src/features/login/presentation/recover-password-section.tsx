/*
 * Chooses one of three follow-ups below the main button of the password step, from the flags in
 * the stable data. A press sends an event to the bloc, and the next choice appears when new data
 * comes back.
 */
import Button from "@mui/material/Button";
import { TextButtonClock } from "../../../components/clocks/text-button-clock";
import { VSpacer } from "../../../components/layout/v-spacer";
import { TextExt } from "../../../config/text-ext";
import type { LoginBloc } from "./login-bloc";
import { LoginForgotPasswordEvent, LoginRequestHelpEvent } from "./login-events";
import type { LoginStableData } from "./login-stable-data";

/** Below the main button: the password reset, the countdown to the help request, or its title. */
export function RecoverPasswordSection({ bloc, data }: { bloc: LoginBloc; data: LoginStableData }) {
  // Returning null also unmounts the clock, so a later password step counts from 30 again.
  if (!data.isUserRegistered) return null;
  // Tested before the sent e-mail: both flags are true once help was requested after a reset, and
  // the countdown would otherwise hide this title.
  if (data.isHelpRequested) {
    return (
      <>
        <VSpacer />
        <TextExt.Title align="center">A ajuda está a caminho</TextExt.Title>
      </>
    );
  }
  if (data.isRecoverPasswordEmailSent) {
    return (
      <>
        <VSpacer />
        <TextButtonClock
          seconds={30}
          waitingLabel="Se o e-mail não chegar, poderá solicitar ajuda em"
          label="Não recebi o e-mail"
          onPressed={() => bloc.dispatchEvent(new LoginRequestHelpEvent())}
        />
      </>
    );
  }
  return (
    <>
      <VSpacer />
      <Button variant="text" onClick={() => bloc.dispatchEvent(new LoginForgotPasswordEvent())}>
        Esqueci minha senha
      </Button>
    </>
  );
}

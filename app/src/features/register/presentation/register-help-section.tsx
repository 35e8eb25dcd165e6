/*
 * Picks one of three views from two flags in the bloc's stable data and keeps no state of its own.
 * A press only dispatches an event; the view moves on when the bloc emits data with the next flag
 * set. While the screen is open the bloc turns these flags from false to true and not back, so the
 * views follow one another in one direction.
 */
import "material-icons/iconfont/material-icons.css";
import Box from "@mui/material/Box";
import { TextButtonClock } from "../../../components/clocks/text-button-clock";
import { VSpacer } from "../../../components/layout/v-spacer";
import { TextExt } from "../../../config/text-ext";
import type { RegisterBloc } from "./register-bloc";
import { RegisterRequestHelpEvent, RegisterSendOtpTwiceEvent } from "./register-events";
import type { RegisterStableData } from "./register-stable-data";

/** Seconds until a new code may be asked for, from the code step's first showing. */
export const NEW_CODE_SECONDS = 300;
/** Seconds until help may be asked for, from the second code. */
export const HELP_SECONDS = 120;

/** The new-code countdown, then the help countdown, then the help notice. */
export function RegisterHelpSection({
  bloc,
  data,
}: {
  bloc: RegisterBloc;
  data: RegisterStableData;
}) {
  // A failed second send leaves this flag false, so the same button stays in place.
  if (!data.twiceEmailSent) {
    return (
      <TextButtonClock
        key="new-code"
        seconds={NEW_CODE_SECONDS}
        waitingLabel="Você poderá solicitar um novo código em"
        label="Solicitar um novo código"
        icon={
          <span className="material-icons" aria-hidden>
            mail
          </span>
        }
        onPressed={() => bloc.dispatchEvent(new RegisterSendOtpTwiceEvent())}
      />
    );
  }
  // This countdown first appears with the second code, so its 120 seconds start then, not at the
  // first mail.
  if (!data.isHelpRequested) {
    return (
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
        <TextExt.Title align="center">Um novo código foi enviado com sucesso!</TextExt.Title>
        <VSpacer />
        <TextButtonClock
          key="help"
          seconds={HELP_SECONDS}
          waitingLabel="Se o código não chegar, você poderá solicitar ajuda em"
          label="Preciso de ajuda"
          icon={
            <span className="material-icons" aria-hidden>
              warning
            </span>
          }
          onPressed={() => bloc.dispatchEvent(new RegisterRequestHelpEvent())}
        />
      </Box>
    );
  }
  // Final view: it offers no further request.
  return <TextExt.Title align="center">A ajuda está a caminho!</TextExt.Title>;
}

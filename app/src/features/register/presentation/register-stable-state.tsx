import Box from "@mui/material/Box";
import { useEffect, useRef, useState, type ReactNode } from "react";
import { RegisterState } from "../domain/register-state";
import type { RegisterBloc } from "./register-bloc";
import { RegisterOtpStep } from "./register-otp-step";
import { RegisterPasswordStep } from "./register-password-step";
import { RegisterSendOtpStep } from "./register-send-otp-step";
import type { RegisterStableData } from "./register-stable-data";

const PAGES = [RegisterState.send_otp, RegisterState.otp, RegisterState.password];
const SLIDE_MS = 300;

/**
 * The three steps side by side, moved only by the bloc (no swiping). A step is built when it is
 * first shown, so that its countdowns start then, and stays built afterwards.
 */
export function RegisterStableState({
  bloc,
  data,
}: {
  bloc: RegisterBloc;
  data: RegisterStableData;
}) {
  const shown = useRef(new Set<RegisterState>());
  shown.current.add(data.state);
  // The first page appears in place; later ones slide in.
  const [animate, setAnimate] = useState(false);
  useEffect(() => setAnimate(true), []);

  const page = (state: RegisterState): ReactNode => {
    if (!shown.current.has(state)) return null;
    if (state === RegisterState.send_otp) return <RegisterSendOtpStep bloc={bloc} data={data} />;
    if (state === RegisterState.otp) return <RegisterOtpStep bloc={bloc} data={data} />;
    return <RegisterPasswordStep bloc={bloc} identifier={data.identifier} />;
  };

  const index = PAGES.indexOf(data.state);
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflow: "hidden", position: "relative" }}>
      <Box
        sx={{
          display: "flex",
          height: "100%",
          width: `${PAGES.length * 100}%`,
          transform: `translateX(-${(index * 100) / PAGES.length}%)`,
          transition: animate ? `transform ${SLIDE_MS}ms linear` : "none",
        }}
      >
        {PAGES.map((state) => {
          const current = state === data.state;
          return (
            <Box
              key={state}
              inert={!current}
              aria-hidden={!current}
              data-step={RegisterState[state]}
              sx={{
                width: `${100 / PAGES.length}%`,
                height: "100%",
                flexShrink: 0,
                display: "flex",
                flexDirection: "column",
                // The page that leaves stays visible while it slides out.
                visibility: current ? "visible" : "hidden",
                transition: current || !animate ? "none" : `visibility 0s linear ${SLIDE_MS}ms`,
              }}
            >
              {page(state)}
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}

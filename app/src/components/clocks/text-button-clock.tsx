import Button from "@mui/material/Button";
import { useEffect, useRef, useState, type ReactNode } from "react";
import { getRemainTime } from "./get-remain-time";

/** What `TextButtonClock` is built with. */
export interface TextButtonClockProps {
  onPressed: () => void;
  /** The text once enabled. */
  label: string;
  /** The text while counting, followed by the remaining time. */
  waitingLabel: string;
  icon?: ReactNode;
  seconds: number;
}

/**
 * A text button that stays disabled for `seconds`, counting down, then enables itself.
 * Pressing it stops the clock; a new countdown needs a new clock.
 */
export function TextButtonClock({
  onPressed,
  label,
  waitingLabel,
  icon,
  seconds,
}: TextButtonClockProps) {
  const [isEnabled, setEnabled] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(seconds);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  useEffect(() => {
    let ticks = 0;
    let enabled = false;
    const id = setInterval(() => {
      ticks += 1;
      if (ticks === seconds) {
        enabled = true;
        setEnabled(true);
      }
      if (!enabled) setSecondsLeft((left) => left - 1);
    }, 1000);
    timer.current = id;
    return () => clearInterval(id);
    // The clock starts once, when the view first appears.
  }, []);

  if (!isEnabled) {
    return (
      <Button variant="text" disabled sx={{ textAlign: "center" }}>
        {`${waitingLabel} ${getRemainTime(secondsLeft)}`}
      </Button>
    );
  }
  return (
    <Button
      variant="text"
      startIcon={icon}
      onClick={() => {
        clearInterval(timer.current);
        onPressed();
      }}
    >
      {label}
    </Button>
  );
}

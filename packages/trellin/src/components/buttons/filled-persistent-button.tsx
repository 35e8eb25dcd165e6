import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import type { SxProps, Theme } from "@mui/material/styles";
import { useMemo, type ReactNode } from "react";
import type { IBloC } from "../../architecture/bloc/i-bloc";
import { PersistingState } from "../../architecture/states/persisting-state";
import { useStreamValue } from "../core/use-stream-value";

/** What `FilledPersistentButton` is built with. */
export interface FilledPersistentButtonProps {
  /** The bloc whose persisting state the button follows. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  bloc: IBloC<any, any>;
  icon?: ReactNode;
  style?: SxProps<Theme>;
  onPressed?: () => void;
  /** The label. */
  children: ReactNode;
  /** Shown in place of the label while loading; a spinner when absent. */
  loading?: ReactNode;
  /**
   * "submit" makes it its form's default button: Enter in a field presses it, and does nothing
   * while it is disabled.
   */
  type?: "button" | "submit";
}

/**
 * A filled button that follows its bloc's persisting state: pressable before any state and when
 * idle, disabled while loading or after an error; while loading it shows the loading view and
 * drops its icon. Every such button of one bloc follows the same stream.
 */
export function FilledPersistentButton({
  bloc,
  icon,
  style,
  onPressed,
  children,
  loading,
  type = "button",
}: FilledPersistentButtonProps) {
  const stream = useMemo(() => bloc.streamOf(PersistingState), [bloc]);
  const state = useStreamValue(stream)?.value;
  const isLoading = state === PersistingState.loading;
  const enabled =
    onPressed !== undefined && (state === undefined || state === PersistingState.idle);
  const content = isLoading
    ? (loading ?? (
        <Box sx={{ display: "flex", justifyContent: "center", alignItems: "center" }}>
          <CircularProgress size={22} thickness={4} color="inherit" aria-label="Carregando" />
        </Box>
      ))
    : children;
  return (
    <Button
      variant="contained"
      type={type}
      sx={style}
      disabled={!enabled}
      startIcon={icon !== undefined && !isLoading ? icon : undefined}
      onClick={enabled ? onPressed : undefined}
    >
      {content}
    </Button>
  );
}

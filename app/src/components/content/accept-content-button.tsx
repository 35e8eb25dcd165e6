import { FilledPersistentButton, FullSizeLayoutButton, type IBloC } from "@vireta/trellin";

/**
 * The full-width accept button of a content or a step, white on the theme's green once accepted
 * (then disabled), on its amber before; it follows the bloc's persisting state.
 */
export function AcceptContentButton({
  bloc,
  accepted,
  onAccept,
}: {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  bloc: IBloC<any, any>;
  accepted: boolean;
  onAccept: () => void;
}) {
  const background = accepted ? "success.main" : "warning.main";
  return (
    <FullSizeLayoutButton>
      <FilledPersistentButton
        bloc={bloc}
        style={{
          color: "#fff",
          bgcolor: background,
          // The palette's hover background would otherwise win over this one.
          "&:hover": { bgcolor: background },
          "&.Mui-disabled": accepted ? { color: "#fff", bgcolor: background } : {},
        }}
        {...(!accepted && { onPressed: onAccept })}
      >
        {accepted ? "Aceito" : "Aceitar este conteúdo"}
      </FilledPersistentButton>
    </FullSizeLayoutButton>
  );
}

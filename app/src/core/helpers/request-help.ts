import type { Failure, IBloC, Result } from "@vireta/trellin";

/** The "Sucesso!" text of a stored help request, on sign-in and on registration alike. */
export const HELP_IS_COMING =
  "A ajuda está a caminho!\n\nNosso time vai entrar em contato com você para te ajudar o mais rápido possível.";

/**
 * A help request to support: `send` runs behind the loading dialog "Solicitando ajuda...";
 * a failure is shown in "Ops!"; a success is shown in "Sucesso!" and then `onSent` updates the
 * screen. An error that is no failure shows `faultText` when one is given and passes otherwise.
 */
export async function requestHelp(
  bloc: Pick<IBloC<unknown>, "withLoadingDialog" | "showFailure" | "showSuccess" | "handleFailure">,
  send: () => Promise<Result<void, Failure>>,
  options: { onSent: () => void; faultText?: string },
): Promise<void> {
  let result: Result<void, Failure>;
  try {
    result = await bloc.withLoadingDialog("Solicitando ajuda...", send);
  } catch (error) {
    if (options.faultText === undefined) throw error;
    void bloc.showFailure(options.faultText);
    return;
  }
  result.match(() => {
    void bloc.showSuccess(HELP_IS_COMING);
    options.onSent();
  }, bloc.handleFailure);
}

import type { Failure, IBloC, Result } from "@vireta/trellin";

/** The "Sucesso!" text of a stored help request, on sign-in and on registration alike. */
export const HELP_IS_COMING =
  "A ajuda está a caminho!\n\nNosso time vai entrar em contato com você para te ajudar o mais rápido possível.";

/** The "Ops!" text of a help request that ends with an error instead of a failure. */
export const HELP_REQUEST_FAILED = "Não foi possível solicitar ajuda. Tente novamente.";

/**
 * A help request to support: `send` runs behind the loading dialog "Solicitando ajuda...";
 * a failure is shown in "Ops!" with its text, and an error that is no failure (a fault of the
 * database itself) with `HELP_REQUEST_FAILED`; a success is shown in "Sucesso!" and then
 * `onSent` updates the screen.
 */
export async function requestHelp(
  bloc: Pick<IBloC<unknown>, "withLoadingDialog" | "showFailure" | "showSuccess" | "handleFailure">,
  send: () => Promise<Result<void, Failure>>,
  onSent: () => void,
): Promise<void> {
  let result: Result<void, Failure>;
  try {
    result = await bloc.withLoadingDialog("Solicitando ajuda...", send);
  } catch {
    void bloc.showFailure(HELP_REQUEST_FAILED);
    return;
  }
  result.match(() => {
    void bloc.showSuccess(HELP_IS_COMING);
    onSent();
  }, bloc.handleFailure);
}

import { green, red, yellow } from "@mui/material/colors";
import type { ReactNode } from "react";
import { lazyView } from "../../navigation/lazy-view";
import { rootNavigatorKey } from "../../navigation/navigator-key";

// The HUD's views load with the first dialog shown; the navigator suspends the dialog meanwhile.
const loadDialogs = () => import("./hud-dialogs");
const AlertMessageDialog = lazyView(() => loadDialogs().then((m) => m.AlertMessageDialog));
const ConfirmationDialog = lazyView(() => loadDialogs().then((m) => m.ConfirmationDialog));
const LoadingDialog = lazyView(() => loadDialogs().then((m) => m.LoadingDialog));
const TextInputDialog = lazyView(() => loadDialogs().then((m) => m.TextInputDialog));

/** Options of `HudMixin.requestConfirmation`. */
export interface ConfirmationOptions {
  title?: string;
  cancelMessage?: string;
  confirmMessage?: string;
}

/** Options of `HudMixin.showTextInput`. */
export interface TextInputOptions {
  okText?: string;
  textfieldLabel?: string;
}

/**
 * The HUD dialogs, shown over whatever screen is current through the app's
 * navigator; while no navigator exists every operation does nothing.
 */
export class HudMixin {
  /** Shows `view` as a dialog's content; resolves with what the dialog is popped with. */
  dialog<T = unknown>(
    view: ReactNode,
    options: { barrierDismissible?: boolean } = {},
  ): Promise<T | undefined> {
    const navigator = rootNavigatorKey.currentState;
    if (!navigator) return Promise.resolve(undefined);
    return navigator.push<T>({
      kind: "dialog",
      build: () => view,
      barrierDismissible: options.barrierDismissible ?? true,
    });
  }

  /** The "Ops!" alert; completes when closed. */
  async showFailure(message: string): Promise<void> {
    await this.dialog(<AlertMessageDialog title="Ops!" message={message} color={red[500]} />);
  }

  /** The "Sucesso!" alert; completes when closed. */
  async showSuccess(message: string): Promise<void> {
    await this.dialog(<AlertMessageDialog title="Sucesso!" message={message} color={green[500]} />);
  }

  /** The "Atenção" alert; completes when closed. */
  async showWarning(message: string): Promise<void> {
    await this.dialog(<AlertMessageDialog title="Atenção" message={message} color={yellow[500]} />);
  }

  /** The loading HUD: neither a tap outside nor back closes it, only `pop`. Do not await it. */
  async showLoadingDialog(message: string): Promise<void> {
    const navigator = rootNavigatorKey.currentState;
    if (!navigator) return;
    await navigator.push({
      kind: "dialog",
      build: () => <LoadingDialog message={message} />,
      barrierDismissible: false,
      refusesBack: true,
    });
  }

  /** A yes-or-no question: true, false, or undefined when dismissed. */
  async requestConfirmation(
    message: string,
    options: ConfirmationOptions = {},
  ): Promise<boolean | undefined> {
    const result = await this.dialog<boolean>(
      <ConfirmationDialog
        title={options.title ?? "Atenção"}
        message={message}
        cancelMessage={options.cancelMessage ?? "Cancelar"}
        confirmMessage={options.confirmMessage ?? "Confirmar"}
      />,
    );
    return typeof result === "boolean" ? result : undefined;
  }

  /** A one-line text question: the text typed (possibly empty), or undefined. */
  async showTextInput(title: string, options: TextInputOptions = {}): Promise<string | undefined> {
    const result = await this.dialog<string>(
      <TextInputDialog
        title={title}
        okText={options.okText ?? "Confirmar"}
        textfieldLabel={options.textfieldLabel}
      />,
    );
    return typeof result === "string" ? result : undefined;
  }
}

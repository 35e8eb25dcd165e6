import { ErrorState, IBloC, Loading, NoParams, Stable } from "@vireta/trellin";
import { createElement } from "react";
import { showWebPage } from "../../../components/media/web-page";
import { webViewAddress } from "../../../components/media/web-view-policy";
import type { LinkLauncher } from "../../../core/launcher/link-launcher";
import type { QuickAccessParams } from "../../../gates/quick-access-gate";
import type { GetQuickAccessUseCase } from "../domain/quick-access-use-cases";
import {
  QuickAccessOpenEvent,
  QuickAccessReadyEvent,
  type QuickAccessEvent,
} from "./quick-access-events";
import { QuickAccessStableData } from "./quick-access-stable-data";
import { QuickAccessWebDialog } from "./quick-access-web-dialog";

/** What the quick-access bloc is built over. */
export interface QuickAccessBlocDeps {
  getQuickAccessUseCase: GetQuickAccessUseCase;
  /** Asked whether a link can be opened at all. */
  linkLauncher: LinkLauncher;
}

/** The quick-access screen: the company's page, whose buttons open their links in the app. */
export class QuickAccessBloc extends IBloC<QuickAccessEvent> {
  /** The route's parameters: none. */
  args!: QuickAccessParams;

  constructor(private readonly deps: QuickAccessBlocDeps) {
    super(new Loading());
  }

  override onInit(): void {
    this.args = this.getArguments() as QuickAccessParams;
    super.onInit();
  }

  override onReady(): void {
    this.dispatchEvent(new QuickAccessReadyEvent());
  }

  handleEvent(event: QuickAccessEvent): void {
    if (event instanceof QuickAccessReadyEvent) void this._handleReady();
    else if (event instanceof QuickAccessOpenEvent) void this._handleOpen(event);
  }

  private async _handleReady(): Promise<void> {
    const result = await this.deps.getQuickAccessUseCase.call(new NoParams());
    result.match(
      (page) => this.emit(new Stable(new QuickAccessStableData(page.buttons, page.body))),
      (failure) => this.emit(new ErrorState(failure.message)),
    );
  }

  private async _handleOpen({ button }: QuickAccessOpenEvent): Promise<void> {
    if (!button.link) return;
    // The link opens in the web view, which shows web pages only: a mail or phone link would
    // open a dialog that can show nothing, so it is refused here like a link the device refuses.
    const address = webViewAddress(button.link);
    if (address === undefined || !(await this.deps.linkLauncher.canLaunchUrl(address.href))) {
      await this.showFailure("Não foi possível abrir esse acesso rápido");
      return;
    }
    await showWebPage({ title: button.title, url: address }, () =>
      this.dialog(createElement(QuickAccessWebDialog, { title: button.title, url: address.href })),
    );
  }
}

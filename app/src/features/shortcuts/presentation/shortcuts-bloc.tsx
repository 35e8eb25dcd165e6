import type { ButtonLinkModel, ModuleShortcutsConfigModel } from "@vireta/models";
import { ErrorState, IBloC, Loading, NoParams, Stable } from "@vireta/trellin";
import type { ModuleConfigUseCase } from "../../../app/modules/domain/modules-use-cases";
import { WebViewComponent } from "../../../components/media/media-views";
import { showWebPage } from "../../../components/media/web-page";
import { webViewAddress } from "../../../components/media/web-view-policy";
import { TitledPage } from "../../../components/states/titled-page-states";
import type { LinkLauncher } from "../../../core/launcher/link-launcher";
import { pushPage } from "../../../core/navigation/push-page";

/** The base of the shortcuts screen's events. */
export abstract class ShortcutsEvent {}

/** The page has drawn its first frame. */
export class ShortcutsReadyEvent extends ShortcutsEvent {}

/** A shortcut's card. */
export class ShortcutsOpenEvent extends ShortcutsEvent {
  constructor(readonly button: ButtonLinkModel) {
    super();
  }
}

/** The data of the shortcuts screen's stable state. */
export interface ShortcutsStableData {
  readonly config: ModuleShortcutsConfigModel;
}

/** What the shortcuts bloc is built over. */
export interface ShortcutsBlocDeps {
  getShortcutsConfigUseCase: ModuleConfigUseCase<"getShortcutsConfig">;
  linkLauncher: LinkLauncher;
}

/** "/shortcuts": the company's links, each opened in the in-app web view. */
export class ShortcutsBloc extends IBloC<ShortcutsEvent> {
  constructor(private readonly deps: ShortcutsBlocDeps) {
    super(new Loading());
  }

  override onReady(): void {
    this.dispatchEvent(new ShortcutsReadyEvent());
  }

  handleEvent(event: ShortcutsEvent): void {
    if (event instanceof ShortcutsReadyEvent) void this._handleReady();
    else if (event instanceof ShortcutsOpenEvent) void this._handleOpen(event.button);
  }

  private async _handleReady(): Promise<void> {
    const config = await this.deps.getShortcutsConfigUseCase.call(new NoParams());
    config.match(
      (value) => this.emit(new Stable<ShortcutsStableData>({ config: value })),
      (failure) => this.emit(new ErrorState(failure.message)),
    );
  }

  private async _handleOpen(button: ButtonLinkModel): Promise<void> {
    if (button.link === undefined) return;
    // The web view opens web pages only; anything else is refused here, not inside it.
    const address = webViewAddress(button.link);
    if (address === undefined || !(await this.deps.linkLauncher.canLaunchUrl(address.href))) {
      return this.showFailure("Não foi possível abrir esse acesso rápido");
    }
    await showWebPage({ title: button.title, url: address }, () =>
      pushPage(
        <TitledPage title={button.title}>
          <WebViewComponent url={address.href} />
        </TitledPage>,
      ),
    );
  }
}

/*
 * Wires the received list into the container while its code stays in two chunks that load on
 * demand. Imports from the feature's own modules are types, so they pull no code in; the factories
 * read `layers.module` and `screen.module` when a dependency is built. The matching chunk
 * therefore has to be loaded before a lookup reaches its factory. Lookups run from the bloc to the
 * use cases, the repository and the datasource.
 */
import { CloudFunctions, DatabaseService } from "@vireta/services";
import { DependencyInjector, lazyModule, token, withLayers } from "@vireta/trellin";
import { GetValeuConfigUseCase } from "../../app/modules/modules-injector";
import { Gallery } from "../../core/gallery/gallery";
import { LinkLauncher } from "../../core/launcher/link-launcher";
import { SessionStorage } from "../../core/storages/session-storage";
import { buildSettings } from "../../firebase-options";
import type { ValeuMeHonorsDatasource as Datasource } from "./data/valeu-me-honors-datasource";
import type * as Domain from "./domain/valeu-me-honors-use-cases";
import type * as Screen from "./valeu-me-honors-screen";

// The layers' chunk, which the home loads too; the screen's own chunk loads with the screen.
const layers = lazyModule(() => import("./valeu-me-honors-feature"));
const screen = lazyModule(() => import("./valeu-me-honors-screen"));

/**
 * The interface is imported as `Datasource`, which leaves this name to the container's key.
 */
export const ValeuMeHonorsDatasource = token<Datasource>("ValeuMeHonorsDatasource");
export const ValeuMeHonorsRepository =
  token<Domain.ValeuMeHonorsRepository>("ValeuMeHonorsRepository");
export const GetMeHonorsUseCase = token<Domain.GetMeHonorsUseCase>("GetMeHonorsUseCase");
export const DoValeuSendAnswerUseCase = token<Domain.DoValeuSendAnswerUseCase>(
  "DoValeuSendAnswerUseCase",
);
export const DoValeuShareImageUseCase = token<Domain.DoValeuShareImageUseCase>(
  "DoValeuShareImageUseCase",
);
export const DoValeuSharePdfUseCase =
  token<Domain.DoValeuSharePdfUseCase>("DoValeuSharePdfUseCase");
export const ValeuMeHonorsBloc = token<Screen.ValeuMeHonorsBloc>("ValeuMeHonorsBloc");

/**
 * Registers the received-recognitions list at start-up: the home's last recognitions use its
 * layers (`layers.load`), the "/valeu-me" screen the rest (`load`).
 */
export class ValeuMeHonorsInjector extends DependencyInjector {
  /**
   * Exposes the loader alone, so the home can fetch the layers without the page, the bloc or the
   * drawing.
   */
  readonly layers = { load: layers.load };

  /**
   * The bloc's factory needs `screen.module` and, through its use cases, `layers.module`, so the
   * screen depends on both chunks.
   */
  override load = withLayers(screen, layers);

  dependencies(): void {
    this.putOnFirstUse(
      ValeuMeHonorsDatasource,
      () =>
        new layers.module.ValeuMeHonorsDatasourceRemoteImpl(
          this.find(DatabaseService),
          this.find(SessionStorage),
          this.find(CloudFunctions),
          // The drawing comes with the screen, the only place that shares.
          {
            // Awaits the screen's chunk at the call instead of reading `screen.module`, because
            // the home can build this datasource with just the layers loaded.
            build: async (bytes) =>
              new (await screen.load()).HonorImageBuilderCanvas().build(bytes),
          },
        ),
    );
    // Called without `new`: the implementation is a function that returns the repository.
    this.putOnFirstUse(ValeuMeHonorsRepository, () =>
      layers.module.ValeuMeHonorsRepositoryImpl(this.find(ValeuMeHonorsDatasource)),
    );
    // The keys are the repository's operation names, so renaming an operation means changing its
    // key here too.
    this.putUseCases(ValeuMeHonorsRepository, {
      getMeHonors: GetMeHonorsUseCase,
      sendAnswer: DoValeuSendAnswerUseCase,
      generateShareImage: DoValeuShareImageUseCase,
      generateSharePdf: DoValeuSharePdfUseCase,
    });
    // The settings use case, `Gallery` and `LinkLauncher` are registered elsewhere and must be in
    // the container before the bloc is first built.
    this.lazyPut(
      ValeuMeHonorsBloc,
      () =>
        new screen.module.ValeuMeHonorsBloc({
          getMeHonorsUseCase: this.find(GetMeHonorsUseCase),
          getValeuConfigUseCase: this.find(GetValeuConfigUseCase),
          doValeuSendAnswerUseCase: this.find(DoValeuSendAnswerUseCase),
          doValeuShareImageUseCase: this.find(DoValeuShareImageUseCase),
          doValeuSharePdfUseCase: this.find(DoValeuSharePdfUseCase),
          gallery: this.find(Gallery),
          linkLauncher: this.find(LinkLauncher),
          linkedinUrl: buildSettings.linkedinUrl,
        }),
    );
  }
}

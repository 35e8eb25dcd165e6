import type { ModuleReconhecimentoConfigModel, UserModel } from "@vireta/models";

/** The data of every stable state of the send screen. */
export interface ValeuHonorStableData {
  readonly config: ModuleReconhecimentoConfigModel;
  /** The chosen colleague, once chosen. */
  readonly user: UserModel | undefined;
  /** The chosen values. */
  readonly awards: readonly string[];
}

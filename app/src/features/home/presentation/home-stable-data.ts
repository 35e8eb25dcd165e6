import type {
  CompanyModel,
  DynamicContentModel,
  ModuleAssentosReservaModel,
  ModuleReconhecimentoModel,
  PageModel,
  UserModel,
} from "@vireta/models";

/** What the home shows once loaded; a row that failed to load is empty. */
export interface HomeStableData {
  /** Version name, " + ", build number (the drawer's last line). */
  readonly version: string;
  readonly user: UserModel;
  readonly company: CompanyModel;
  /** The drawer's pages, filtered and sorted. */
  readonly pages: readonly PageModel[];
  readonly mostLike: readonly DynamicContentModel[];
  readonly mostRecent: readonly DynamicContentModel[];
  readonly mostView: readonly DynamicContentModel[];
  readonly bookings: readonly ModuleAssentosReservaModel[];
  readonly honors: readonly ModuleReconhecimentoModel[];
}

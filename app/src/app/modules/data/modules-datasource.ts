import {
  ModuleAniversarioConfigEntity,
  ModuleAssentosConfigEntity,
  ModuleChatBotConfigEntity,
  ModuleContactConfigEntity,
  ModuleFormConfigEntity,
  ModuleOnboardingConfigEntity,
  ModuleReconhecimentoConfigEntity,
  ModuleShortcutsConfigEntity,
  ModuleTimeOfHomeConfigEntity,
  ModuleType,
  ModuleUnicoConfigEntity,
  isDataMap,
} from "@vireta/models";
import type { DatabaseService } from "@vireta/services";
import { RemoteException } from "@vireta/trellin";
import type { SessionStorage } from "../../../core/storages/session-storage";

const SYSTEM = "Não foi possível carregar as configurações do sistema";

/** One module configuration: where its map lives, how it reads, what any failure says. */
interface ModuleConfig<T> {
  readonly tag: string;
  readonly read: (map: unknown) => T;
  readonly failure: string;
}

function config<T>(module: ModuleType, read: (map: unknown) => T, failure: string) {
  return { tag: module.tag, read, failure } satisfies ModuleConfig<T>;
}

/**
 * The module configurations, one operation each, in registration order. This table is the
 * whole of the layer: the datasource, the repository and the use cases are built from it.
 */
export const MODULE_CONFIGS = {
  getBookingConfig: config(
    ModuleType.assentos,
    ModuleAssentosConfigEntity.fromMap,
    `${SYSTEM} de reservas.`,
  ),
  getValeuConfig: config(
    ModuleType.reconhecimento,
    ModuleReconhecimentoConfigEntity.fromMap,
    `${SYSTEM} de reconhecimento.`,
  ),
  getShortcutsConfig: config(
    ModuleType.shorcuts,
    ModuleShortcutsConfigEntity.fromMap,
    `${SYSTEM} de acessos rápidos.`,
  ),
  getBirthdayConfig: config(
    ModuleType.aniversario,
    ModuleAniversarioConfigEntity.fromMap,
    `${SYSTEM} de aniversáriantes.`,
  ),
  getContactConfig: config(
    ModuleType.contact,
    ModuleContactConfigEntity.fromMap,
    `${SYSTEM} de contato.`,
  ),
  getFormConfig: config(
    ModuleType.form,
    ModuleFormConfigEntity.fromMap,
    `${SYSTEM} de formulário.`,
  ),
  getChatbotConfig: config(
    ModuleType.chatbot,
    ModuleChatBotConfigEntity.fromMap,
    `${SYSTEM} de chatbot.`,
  ),
  getOnboardingConfig: config(
    ModuleType.onboarding,
    ModuleOnboardingConfigEntity.fromMap,
    `${SYSTEM} de onboarding.`,
  ),
  getTimeOfHomeConfig: config(
    ModuleType.timeOfHome,
    ModuleTimeOfHomeConfigEntity.fromMap,
    `${SYSTEM} de tempo de casa.`,
  ),
  getUnicoConfig: config(ModuleType.unico, ModuleUnicoConfigEntity.fromMap, `${SYSTEM} da único.`),
};

/** The name of one module-configuration operation. */
export type ModuleConfigOperation = keyof typeof MODULE_CONFIGS;

/**
 * Reads one module's configuration from `companies_modules/<companyId>`. A missing document or
 * module map raises `RemoteException("Módulo não configurado.")`; other errors pass through.
 */
export type ModulesDatasource = {
  readonly [K in ModuleConfigOperation]: () => Promise<
    ReturnType<(typeof MODULE_CONFIGS)[K]["read"]>
  >;
};

/**
 * `ModulesDatasource` over the database. Each call reads the document afresh. The maps hold
 * the signing service's credentials, so nothing read here is ever logged.
 */
export function ModulesDatasourceImpl(
  databaseService: DatabaseService,
  sessionStorage: SessionStorage,
): ModulesDatasource {
  async function read<T>({ tag, read: fromMap }: ModuleConfig<T>): Promise<T> {
    const user = await sessionStorage.getSession();
    const document = await databaseService.read("companies_modules", user.companyId);
    const value: unknown = document === undefined ? undefined : document[tag];
    if (value === undefined || value === null) throw new RemoteException("Módulo não configurado.");
    if (!isDataMap(value)) throw new TypeError(`companies_modules.${tag}: expected a map`);
    return fromMap(value);
  }
  const entries = Object.entries(MODULE_CONFIGS).map(([op, module]) => [op, () => read(module)]);
  return Object.fromEntries(entries) as ModulesDatasource;
}

import type {
  ModuleAniversarioConfigModel,
  ModuleAssentosConfigModel,
  ModuleChatBotConfigModel,
  ModuleContactConfigModel,
  ModuleFormConfigModel,
  ModuleOnboardingConfigModel,
  ModuleReconhecimentoConfigModel,
  ModuleShortcutsConfigModel,
  ModuleTimeOfHomeConfigModel,
  ModuleUnicoConfigModel,
} from "@vireta/models";
import { RemoteFailure, err, ok, type Failure, type Result } from "@vireta/trellin";
import type { ModulesRepository } from "../domain/modules-repository";
import type { ModulesDatasource } from "./modules-datasource";

const SYSTEM = "Não foi possível carregar as configurações do sistema";

/** `ModulesRepository`: any error at all becomes the module's fixed text. */
export class ModulesRepositoryImpl implements ModulesRepository {
  constructor(private readonly datasource: ModulesDatasource) {}

  getBookingConfig(): Promise<Result<ModuleAssentosConfigModel, Failure>> {
    return guard(() => this.datasource.getBookingConfig(), `${SYSTEM} de reservas.`);
  }

  getValeuConfig(): Promise<Result<ModuleReconhecimentoConfigModel, Failure>> {
    return guard(() => this.datasource.getValeuConfig(), `${SYSTEM} de reconhecimento.`);
  }

  getShortcutsConfig(): Promise<Result<ModuleShortcutsConfigModel, Failure>> {
    return guard(() => this.datasource.getShortcutsConfig(), `${SYSTEM} de acessos rápidos.`);
  }

  getBirthdayConfig(): Promise<Result<ModuleAniversarioConfigModel, Failure>> {
    return guard(() => this.datasource.getBirthdayConfig(), `${SYSTEM} de aniversáriantes.`);
  }

  getContactConfig(): Promise<Result<ModuleContactConfigModel, Failure>> {
    return guard(() => this.datasource.getContactConfig(), `${SYSTEM} de contato.`);
  }

  getFormConfig(): Promise<Result<ModuleFormConfigModel, Failure>> {
    return guard(() => this.datasource.getFormConfig(), `${SYSTEM} de formulário.`);
  }

  getChatbotConfig(): Promise<Result<ModuleChatBotConfigModel, Failure>> {
    return guard(() => this.datasource.getChatbotConfig(), `${SYSTEM} de chatbot.`);
  }

  getOnboardingConfig(): Promise<Result<ModuleOnboardingConfigModel, Failure>> {
    return guard(() => this.datasource.getOnboardingConfig(), `${SYSTEM} de onboarding.`);
  }

  getTimeOfHomeConfig(): Promise<Result<ModuleTimeOfHomeConfigModel, Failure>> {
    return guard(() => this.datasource.getTimeOfHomeConfig(), `${SYSTEM} de tempo de casa.`);
  }

  getUnicoConfig(): Promise<Result<ModuleUnicoConfigModel, Failure>> {
    return guard(() => this.datasource.getUnicoConfig(), `${SYSTEM} da único.`);
  }
}

async function guard<T>(read: () => Promise<T>, text: string): Promise<Result<T, Failure>> {
  try {
    return ok(await read());
  } catch {
    return err(new RemoteFailure(text));
  }
}

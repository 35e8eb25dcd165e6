import type { ModuleChatBotConfigModel } from "@vireta/models";
import { IUseCase, type Failure, type NoParams, type Result } from "@vireta/trellin";
import type { ModulesRepository } from "./modules-repository";

/** The chatbot module's configuration, or the module's fixed failure text. */
export class GetChatbotConfigUseCase extends IUseCase<
  NoParams,
  Result<ModuleChatBotConfigModel, Failure>
> {
  constructor(private readonly repository: ModulesRepository) {
    super();
  }

  call(_params: NoParams): Promise<Result<ModuleChatBotConfigModel, Failure>> {
    return this.repository.getChatbotConfig();
  }
}

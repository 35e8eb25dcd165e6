/*
 * Asks the backend to render recognitions as a PDF or an image and gives back the text it answers
 * with. Both methods await the shared call service and pass its result to CallResult.text together
 * with the function name.
 */
import { CallResult } from "../core/call-result";
import type { CloudFunctionsService } from "../core/cloud-functions-service";
import type { GeneratorRepository } from "./generator-repository";

/** `GeneratorRepository` over the call service; no result fails. */
export class GeneratorRepositoryImpl implements GeneratorRepository {
  constructor(readonly cloudFunctionsService: CloudFunctionsService) {}

  async generateReconhecimentosPdf(userId: string): Promise<string> {
    const name = "generator-generateReconhecimentosPdf";
    return CallResult.text(name, await this.cloudFunctionsService.call(name, { userId }));
  }

  async generateReconhecimentoImage(
    companyId: string,
    himArea: string,
    himName: string,
    justificativa: string,
    meArea: string,
    meName: string,
    valores: readonly string[],
  ): Promise<string> {
    // The backend's function name is spelled so.
    const name = "generator-genenerateReconhecimentoImage";
    // The key order differs from the argument order and is compared by the repository tests. The
    // readonly list is copied, so the map does not share the caller's array.
    const params = {
      meName,
      meArea,
      himName,
      himArea,
      valores: [...valores],
      justificativa,
      companyId,
    };
    return CallResult.text(name, await this.cloudFunctionsService.call(name, params));
  }
}

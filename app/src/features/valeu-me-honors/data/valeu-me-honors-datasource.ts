import type { ModuleReconhecimentoModel } from "@vireta/models";
import type { CloudFunctions, DatabaseService } from "@vireta/services";
import { RemoteException } from "@vireta/trellin";
import { readHonors } from "../../../app/valeu/honor-query";
import type { SessionStorage } from "../../../core/storages/session-storage";
import type {
  DoValeuSendAnswerParams,
  DoValeuShareImageParams,
} from "../domain/valeu-me-honors-use-cases";
import type { HonorImageBuilder } from "./honor-image-builder";

const IMAGE_FAILED = "Não foi possível gerar sua imagem.";
const PDF_FAILED = "Não foi possível gerar seu pdf.";

/** The employee's received recognitions, their answers, share image and PDF; errors propagate. */
export interface ValeuMeHonorsDatasource {
  getMeHonors(): Promise<ModuleReconhecimentoModel[]>;
  sendAnswer(params: DoValeuSendAnswerParams): Promise<void>;
  /** The PNG bytes of the recognition laid over the app's background. */
  generateShareImage(params: DoValeuShareImageParams): Promise<Uint8Array>;
  /** The URL of a PDF of every recognition received. */
  generateSharePdf(): Promise<string>;
}

/** The base64 piece of a data URL: between the first comma and the next one (or the end). */
function dataUrlBytes(dataUrl: string): Uint8Array {
  const piece = dataUrl.split(",")[1];
  if (piece === undefined) throw new RemoteException(IMAGE_FAILED);
  // atob accepts only standard base64; anything else throws.
  return Uint8Array.from(atob(piece), (c) => c.charCodeAt(0));
}

/** `ValeuMeHonorsDatasource` over `module_reconhecimento` and the generator functions. */
export class ValeuMeHonorsDatasourceRemoteImpl implements ValeuMeHonorsDatasource {
  constructor(
    private readonly databaseService: DatabaseService,
    private readonly sessionStorage: SessionStorage,
    private readonly cloudFunctions: CloudFunctions,
    private readonly honorImageBuilder: HonorImageBuilder,
  ) {}

  /** Every recognition received in the employee's company, newest first. */
  getMeHonors(): Promise<ModuleReconhecimentoModel[]> {
    return readHonors(this.databaseService, this.sessionStorage, "himId");
  }

  /** Sets only the record's `answer`; a record no longer stored fails. */
  sendAnswer({ honor, answer }: DoValeuSendAnswerParams): Promise<void> {
    return this.databaseService.update("module_reconhecimento", honor.id, { answer });
  }

  async generateShareImage({ honor }: DoValeuShareImageParams): Promise<Uint8Array> {
    const user = await this.sessionStorage.getSession();
    const dataUrl = await this.cloudFunctions.generator.generateReconhecimentoImage(
      user.companyId,
      honor.himArea,
      honor.himName,
      honor.justificativa,
      honor.meArea,
      honor.meName,
      honor.valores,
    );
    const bytes = await this.honorImageBuilder.build(dataUrlBytes(dataUrl));
    if (bytes.length === 0) throw new RemoteException(IMAGE_FAILED);
    return bytes;
  }

  async generateSharePdf(): Promise<string> {
    const user = await this.sessionStorage.getSession();
    const url = await this.cloudFunctions.generator.generateReconhecimentosPdf(user.id);
    if (url === "") throw new RemoteException(PDF_FAILED);
    return url;
  }
}

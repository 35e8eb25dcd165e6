/** Recognition image and PDF generation ("generator-..."). */
export interface GeneratorRepository {
  /** The URL of a PDF of the user's recognitions ("generator-generateReconhecimentosPdf"). */
  generateReconhecimentosPdf(userId: string): Promise<string>;
  /** The recognition card as a data URL ("generator-genenerateReconhecimentoImage"). */
  generateReconhecimentoImage(
    companyId: string,
    himArea: string,
    himName: string,
    justificativa: string,
    meArea: string,
    meName: string,
    valores: readonly string[],
  ): Promise<string>;
}

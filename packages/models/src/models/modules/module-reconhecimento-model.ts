import { rebuild } from "../../support/rebuild";
import { valueRecord } from "../../support/value-record";

/** Fields of a recognition. */
export interface ModuleReconhecimentoFields {
  id: string;
  companyId: string;
  /** The sender. */
  meId: string;
  meJob: string;
  meName: string;
  meArea: string;
  meUnity: string;
  meManagerIdentifier: string;
  /** The recipient. */
  himJob: string;
  himId: string;
  himName: string;
  himArea: string;
  himUnity: string;
  himManagerIdentifier: string;
  /** The chosen values (criteria). */
  valores: readonly string[];
  /** What the recognition is worth. */
  points: number;
  /** The sender's justification. */
  justificativa: string;
  /** When it was sent. */
  date: Date;
  /** The recipient's answer; empty while unanswered. */
  answer: string;
}

/** A recognition between colleagues (collection `module_reconhecimento`). */
export class ModuleReconhecimentoModel extends valueRecord<ModuleReconhecimentoFields>() {
  /** A copy with the answer replaced when one is given. */
  copyWith(changes: { answer?: string | undefined }): this {
    return rebuild(this, { answer: changes.answer ?? this.answer } as Partial<this>);
  }
}

import { valueRecord } from "../../support/value-record";

/** Fields of the recognition configuration. */
export interface ModuleReconhecimentoConfigFields {
  menuTitle: string;
  reconhecimentoTitle: string;
  reconhecimentoIcon: string;
  reconhecimentoEnviadosTitle: string;
  reconhecimentoEnviadosIcon: string;
  reconhecimentoRecebidosTitle: string;
  reconhecimentoRecebidosIcon: string;
  comoFuncionaTitle: string;
  comoFuncionaIcon: string;
  reconhecimentoGestorTitle: string;
  reconhecimentoGestorIcon: string;
  /** The values (criteria) that a recognition can name. */
  valores: readonly string[];
  /** Points of a recognition by the recipient's job. */
  points: ReadonlyMap<string, number>;
  /** Recognitions a user may send per calendar month. */
  maximoReconhecimentosMes: number;
  /** The same colleague may be recognised more than once in a month. */
  reconhecerMesmaPessoaMes: boolean;
  habilitarReconhecimento: boolean;
  habilitarRecebidos: boolean;
  habilitarEnviados: boolean;
  habilitarResposta: boolean;
  habilitarGestor: boolean;
  /** How many values one recognition may name. */
  quantidadeDeValores: number;
  /** How-it-works rich text (Delta JSON). */
  comoFuncionaQuill: string;
}

/** Recognition module configuration (tag "RECONHECIMENTO"). */
export class ModuleReconhecimentoConfigModel extends valueRecord<ModuleReconhecimentoConfigFields>() {}

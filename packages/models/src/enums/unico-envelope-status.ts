import { EnumMember } from "./enum-member";

/** Status of a signing envelope; sent to the signing function as its index. */
export class UnicoEnvelopeStatus extends EnumMember {
  declare private readonly brandUnicoEnvelopeStatus: never;

  static readonly expirado = new UnicoEnvelopeStatus(0, "expirado", "Expirado");
  static readonly pendente = new UnicoEnvelopeStatus(1, "pendente", "Pendente");
  static readonly concluido = new UnicoEnvelopeStatus(2, "concluido", "Concluído");
  static readonly cancelado = new UnicoEnvelopeStatus(3, "cancelado", "Cancelado");
  static readonly processando = new UnicoEnvelopeStatus(4, "processando", "Processando");
  static readonly recusado = new UnicoEnvelopeStatus(5, "recusado", "Recusado");

  /** Every member, in index order. */
  static readonly values: readonly UnicoEnvelopeStatus[] = [
    UnicoEnvelopeStatus.expirado,
    UnicoEnvelopeStatus.pendente,
    UnicoEnvelopeStatus.concluido,
    UnicoEnvelopeStatus.cancelado,
    UnicoEnvelopeStatus.processando,
    UnicoEnvelopeStatus.recusado,
  ];

  private constructor(
    index: number,
    name: string,
    /** The label that the signing screen shows for the status. */
    readonly label: string,
  ) {
    super(index, name);
  }

  protected override get enumeration(): string {
    return "UnicoEnvelopeStatus";
  }
}

/** The statuses that the signing screen offers as filters, in order. */
export function unicoEnvelopeStatusView(): UnicoEnvelopeStatus[] {
  return [
    UnicoEnvelopeStatus.pendente,
    UnicoEnvelopeStatus.concluido,
    UnicoEnvelopeStatus.recusado,
  ];
}

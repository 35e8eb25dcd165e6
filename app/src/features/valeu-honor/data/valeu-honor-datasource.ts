/*
 * Checks a recognition against the ones its sender has made since the start of the month, then
 * stores it. A single read of the sender's records in the company serves the monthly limit and
 * both repeat rules, so the order of the checks decides which text is shown when several rules are
 * broken. Nothing is written unless they all pass.
 */
import { ModuleReconhecimentoEntity } from "@vireta/models";
import { WhereCondition, WhereFilter, type DatabaseService } from "@vireta/services";
import { RemoteException } from "@vireta/trellin";
import type { SessionStorage } from "../../../core/storages/session-storage";
import type { DoValeuMakeHonorParams } from "../domain/valeu-honor-use-cases";

const COLLECTION = "module_reconhecimento";

/** Sends a recognition; a broken rule throws `RemoteException` with its text. */
export interface ValeuHonorDatasource {
  makeHonor(params: DoValeuMakeHonorParams): Promise<void>;
}

/** `ValeuHonorDatasource` over `module_reconhecimento`: the month's rules, then one write. */
export class ValeuHonorDatasourceRemoteImpl implements ValeuHonorDatasource {
  /**
   * The clock is a parameter so that a caller can fix the month.
   */
  constructor(
    private readonly databaseService: DatabaseService,
    private readonly sessionStorage: SessionStorage,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async makeHonor(params: DoValeuMakeHonorParams): Promise<void> {
    const { user: him, awards } = params;
    const today = this.now();
    // Midnight on the first in the device's time zone, as milliseconds. On 15 March it is 1 March
    // 00:00, and startAt applies it to the "date" ordering.
    const monthStart = new Date(today.getFullYear(), today.getMonth(), 1).getTime();
    const me = await this.sessionStorage.getSession();
    const sent = ModuleReconhecimentoEntity.listFromSource(
      await this.databaseService.readAll(
        COLLECTION,
        "date",
        [
          new WhereFilter("meId", WhereCondition.isEqualTo, me.id),
          new WhereFilter("companyId", WhereCondition.isEqualTo, me.companyId),
        ],
        { asc: true, startAt: [monthStart] },
      ),
    );
    // The new one is not counted yet, so a limit of 3 refuses the fourth, and 0 refuses all.
    if (sent.length >= params.maximoReconhecimentosMes)
      throw new RemoteException("Você chegou no limite de reconhecimentos esse mês.");
    const toHim = sent.filter((honor) => honor.himId === him.id);
    if (toHim.length > 0 && !params.reconhecerMesmaPessoaMes)
      throw new RemoteException("Não é possível reconhecer a mesma pessoa no mês.");
    // Reached with earlier recognitions only if repeats are allowed. One shared award is enough:
    // after ["a", "b"], sending ["b", "c"] fails.
    if (awards.some((award) => toHim.some((honor) => honor.valores.includes(award))))
      throw new RemoteException(
        "Você já reconheceu esta pessoa este mês utilizando o mesmo critério.",
      );
    if (him.id === me.id) throw new RemoteException("Não é possível reconhecer a si mesmo.");

    const id = this.databaseService.genId(COLLECTION);
    // Names, areas and jobs are copied in as they are now. A job without an entry earns 1 point,
    // while an entry of 0 stays 0.
    const honor = new ModuleReconhecimentoEntity({
      id,
      companyId: me.companyId,
      meId: me.id,
      meName: me.name,
      meArea: me.area,
      meUnity: me.unity,
      meJob: me.job,
      meManagerIdentifier: me.managerIdentifier,
      himId: him.id,
      himName: him.name,
      himArea: him.area,
      himUnity: him.unity,
      himJob: him.job,
      himManagerIdentifier: him.managerIdentifier,
      valores: [...awards],
      // A map holds only its own entries, so a job such as "constructor" finds nothing.
      points: params.points.get(him.job) ?? 1,
      justificativa: params.text,
      date: this.now(),
      answer: "",
    });
    await this.databaseService.set(COLLECTION, id, honor.toMap());
  }
}

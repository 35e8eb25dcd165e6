/*
 * Builds the recognition module's configuration from an untyped map in a single pass. Values go
 * key by key into locals and reach the inherited constructor together, so a bad key stops the read
 * before any object exists. Absent keys fall back to defaults, and the monthly maximum and the
 * points table get further checks here.
 */
import { ModuleReconhecimentoConfigModel } from "../../models/modules/module-reconhecimento-config-model";
import { MapReader } from "../../support/map-reader";

const RECORD = "ModuleReconhecimentoConfigEntity";

/** Reads the "RECONHECIMENTO" map, keys in the stored order. */
export class ModuleReconhecimentoConfigEntity extends ModuleReconhecimentoConfigModel {
  static fromMap(source: unknown): ModuleReconhecimentoConfigEntity {
    const r = MapReader.of(source, RECORD);
    r.stringOr("menuIcon", "");
    const menuTitle = r.stringOr("menuTitle", "Reconhecimento");
    const reconhecimentoTitle = r.stringOr("reconhecimentoTitle", "Reconhecer um(a) colega");
    const reconhecimentoIcon = r.stringOr("reconhecimentoIcon", "");
    const reconhecimentoEnviadosTitle = r.stringOr(
      "reconhecimentoEnviadosTitle",
      "Reconhecimentos enviados",
    );
    const reconhecimentoEnviadosIcon = r.stringOr("reconhecimentoEnviadosIcon", "");
    const reconhecimentoRecebidosTitle = r.stringOr(
      "reconhecimentoRecebidosTitle",
      "Reconhecimentos recebidos",
    );
    const reconhecimentoRecebidosIcon = r.stringOr("reconhecimentoRecebidosIcon", "");
    const reconhecimentoGestorTitle = r.stringOr(
      "reconhecimentoGestorTitle",
      "Reconhecimentos do meu time",
    );
    const reconhecimentoGestorIcon = r.stringOr("reconhecimentoGestorIcon", "");
    const comoFuncionaTitle = r.stringOr("comoFuncionaTitle", "Como funciona");
    const comoFuncionaIcon = r.stringOr("comoFuncionaIcon", "");
    const valores = r.stringListOr("valores", []);
    const quantidadeDeValores = r.intOr("quantidadeDeValores", 1);
    // Read as a plain number rather than with `intOr`, so a fractional maximum is accepted and cut
    // below instead of being refused.
    const maximo = r.optNumber("maximoReconhecimentosMes");
    // NaN and Infinity count as numbers and would pass through `Math.trunc` unchanged, so they
    // have to be refused before it.
    if (maximo !== undefined && !Number.isFinite(maximo)) {
      throw r.fail("maximoReconhecimentosMes", `${maximo} is not a finite number`);
    }
    // Cuts toward zero: 2.9 gives 2 and an absent key gives 1. No lower bound applies, so 0 stays
    // 0.
    const maximoReconhecimentosMes = maximo === undefined ? 1 : Math.trunc(maximo);
    const reconhecerMesmaPessoaMes = r.boolOr("reconhecerMesmaPessoaMes", false);
    const comoFuncionaQuill = r.stringOr("comoFuncionaQuill", "");
    r.stringOr("notificationTitle", "Reconhecimento Recebido!");
    r.stringOr("notificationBody", "Você recebeu um reconhecimento. Clique para ver!");
    const habilitarReconhecimento = r.boolOr("habilitarReconhecimento", true);
    const habilitarRecebidos = r.boolOr("habilitarRecebidos", true);
    const habilitarEnviados = r.boolOr("habilitarEnviados", true);
    const habilitarResposta = r.boolOr("habilitarResposta", true);
    const habilitarGestor = r.boolOr("habilitarGestor", true);
    // An absent table leaves `points` an empty Map rather than undefined.
    const stored = r.optMap("points") ?? {};
    const points = new Map<string, number>();
    for (const [job, value] of Object.entries(stored)) {
      // `Number.isInteger` is false for 2.5, "3" and null, so one such entry fails the whole
      // configuration, naming its job in the key. The test doesn't narrow the type, hence the cast
      // below.
      if (!Number.isInteger(value)) throw r.fail(`points.${job}`, "expected an integer");
      points.set(job, value as number);
    }
    return new ModuleReconhecimentoConfigEntity({
      menuTitle,
      reconhecimentoTitle,
      reconhecimentoIcon,
      reconhecimentoEnviadosTitle,
      reconhecimentoEnviadosIcon,
      reconhecimentoRecebidosTitle,
      reconhecimentoRecebidosIcon,
      comoFuncionaTitle,
      comoFuncionaIcon,
      reconhecimentoGestorTitle,
      reconhecimentoGestorIcon,
      valores,
      points,
      maximoReconhecimentosMes,
      reconhecerMesmaPessoaMes,
      habilitarReconhecimento,
      habilitarRecebidos,
      habilitarEnviados,
      habilitarResposta,
      habilitarGestor,
      quantidadeDeValores,
      comoFuncionaQuill,
    });
  }
}

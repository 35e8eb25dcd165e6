/*
 * Checks how module configurations, buttons and chatbot questions are read from stored maps. A
 * table pairs each module tag with its reader, so that the shared rules, a default menu title and
 * a checked menuIcon, run against all ten. The later tests cover what is particular to one module:
 * recognition limits and points, form topics, signing keys, and seat maps with their black lists
 * and places. Failure cases match on the key name in the error message, so renaming a stored key
 * breaks them.
 */
import { describe, expect, it } from "vitest";
import { openAudience, user } from "../../support/test-fixtures";
import { ButtonLinkEntity, QuickAccessPageEntity } from "./button-link-entity";
import {
  ModuleAniversarioConfigEntity,
  ModuleOnboardingConfigEntity,
  ModuleTimeOfHomeConfigEntity,
  ModuleUnicoConfigEntity,
} from "./menu-title-config-entities";
import { ModuleAssentosConfigEntity } from "./module-assentos-config-entity";
import {
  ModuleChatBotConfigEntity,
  ModuleChatQuestionEntity,
} from "./module-chat-bot-config-entity";
import { ModuleContactConfigEntity, ModuleFormConfigEntity } from "./module-contact-config-entity";
import { ModuleReconhecimentoConfigEntity } from "./module-reconhecimento-config-entity";
import { ModuleShortcutsConfigEntity } from "./module-shortcuts-config-entity";

/**
 * Tag and reader for each module. The title test looks entries up by tag, while the menuIcon test
 * runs through the whole table.
 */
const READERS = [
  ["ASSENTOS", (m: unknown) => ModuleAssentosConfigEntity.fromMap(m)],
  ["RECONHECIMENTO", (m: unknown) => ModuleReconhecimentoConfigEntity.fromMap(m)],
  ["ANIVERSARIO", (m: unknown) => ModuleAniversarioConfigEntity.fromMap(m)],
  ["TIME_OF_HOME", (m: unknown) => ModuleTimeOfHomeConfigEntity.fromMap(m)],
  ["CONTACT", (m: unknown) => ModuleContactConfigEntity.fromMap(m)],
  ["FORMULARIO", (m: unknown) => ModuleFormConfigEntity.fromMap(m)],
  ["CHAT_BOT", (m: unknown) => ModuleChatBotConfigEntity.fromMap(m)],
  ["SHORTCUTS", (m: unknown) => ModuleShortcutsConfigEntity.fromMap(m)],
  ["ONBOARDING", (m: unknown) => ModuleOnboardingConfigEntity.fromMap(m)],
  ["UNICO", (m: unknown) => ModuleUnicoConfigEntity.fromMap(m)],
] as const;

describe("module configurations", () => {
  it.each([
    ["ASSENTOS", ""],
    ["RECONHECIMENTO", "Reconhecimento"],
    ["ANIVERSARIO", "Aniversários"],
    ["TIME_OF_HOME", "Tempo de casa"],
    ["CONTACT", "Fale com RH"],
    ["FORMULARIO", "Formulário"],
    ["CHAT_BOT", "Chatbot"],
    ["SHORTCUTS", "Acessos rápidos"],
    ["ONBOARDING", "Jornada do Colaborador"],
    ["UNICO", "Único"],
  ])("an empty %s map gives the menu title %j", (tag, title) => {
    // A tag missing from the table makes the optional call yield undefined, so the title
    // comparison fails instead of a TypeError being thrown.
    const read = READERS.find(([t]) => t === tag)?.[1];
    expect(read?.({}).menuTitle).toBe(title);
  });

  // Holds also for readers that drop the icon, such as ASSENTOS and CHAT_BOT: their discarded
  // reads exist for this check.
  it.each(READERS)("%s fails when menuIcon holds a number", (_, read) => {
    expect(() => read({ menuIcon: 3 })).toThrow("menuIcon");
  });

  it("reads the recognition defaults", () => {
    const config = ModuleReconhecimentoConfigEntity.fromMap({});
    expect(config).toMatchObject({
      valores: [],
      quantidadeDeValores: 1,
      maximoReconhecimentosMes: 1,
      reconhecerMesmaPessoaMes: false,
      habilitarReconhecimento: true,
      habilitarRecebidos: true,
      habilitarEnviados: true,
      habilitarResposta: true,
      habilitarGestor: true,
      reconhecimentoGestorTitle: "Reconhecimentos do meu time",
    });
    // Points are a Map, so emptiness is checked through size, apart from the plain fields above.
    expect(config.points.size).toBe(0);
  });

  // The monthly limit drops its fraction, so 2.9 counts as 2 and is not rounded to 3.
  it.each([
    [{ maximoReconhecimentosMes: 3 }, 3],
    [{ maximoReconhecimentosMes: 2.9 }, 2],
  ])("takes %j as the monthly limit %i", (map, limit) => {
    expect(ModuleReconhecimentoConfigEntity.fromMap(map).maximoReconhecimentosMes).toBe(limit);
  });

  // Here a fraction is an error for quantidadeDeValores, unlike for the monthly limit, and a
  // numeric text is not converted. One bad element is enough to refuse a list or the points map.
  it.each([
    ["maximoReconhecimentosMes", "3"],
    ["quantidadeDeValores", 1.5],
    ["points", { Analista: "2" }],
    ["valores", ["a", 1]],
    ["notificationBody", false],
  ])("recognition fails when %s holds %j", (key, value) => {
    expect(() => ModuleReconhecimentoConfigEntity.fromMap({ [key]: value })).toThrow(key);
  });

  // Job names are free text and may equal names that plain objects inherit. Looking up "toString"
  // on a plain object would find a function; the Map gives undefined.
  it("reads points by job, safely for any job name", () => {
    const config = ModuleReconhecimentoConfigEntity.fromMap({
      points: { Analista: 2, constructor: 5 },
    });
    expect(config.points.get("Analista")).toBe(2);
    expect(config.points.get("constructor")).toBe(5);
    expect(config.points.get("toString")).toBeUndefined();
  });

  // The two readers differ in their default topics: forms start with two, contact with an empty
  // list.
  it("gives forms two default topics and contact none, with attachments on", () => {
    expect(ModuleFormConfigEntity.fromMap({}).topics).toEqual(["RH", "ADMINISTRATIVO"]);
    expect(ModuleContactConfigEntity.fromMap({})).toMatchObject({
      topics: [],
      enableAttachments: true,
      successSendMessagePopup: "Mensagem enviada",
    });
  });

  // Spreading copies the entity's own fields into a plain object, so the comparison shows that
  // menuTitle is the only one and the key did not slip in. A tenantId that is not a text still
  // fails.
  it("checks the signing-service keys without keeping them", () => {
    expect({ ...ModuleUnicoConfigEntity.fromMap({ privateKey: "secret" }) }).toEqual({
      menuTitle: "Único",
    });
    expect(() => ModuleUnicoConfigEntity.fromMap({ tenantId: 1 })).toThrow("tenantId");
  });
});

describe("booking configuration", () => {
  // Builds a valid floor plan. Overrides are spread last, so a test can replace a default or, with
  // undefined, make the required audience count as absent.
  const seatMap = (overrides: Record<string, unknown> = {}) => ({
    id: "m1",
    codigo: "A",
    quantidadeAssentos: 20,
    segmentation: openAudience(),
    ...overrides,
  });

  // ASSENTOS is the module in the table whose default menu title is empty.
  it("reads an empty map as no maps and no how-it-works text", () => {
    expect(ModuleAssentosConfigEntity.fromMap({})).toMatchObject({
      menuTitle: "",
      mapas: [],
      comoFuncionaQuill: "",
    });
  });

  it("parses the black list and the place", () => {
    // "07" shows that a leading zero is dropped, and the place without long shows that a missing
    // coordinate becomes 0.
    const config = ModuleAssentosConfigEntity.fromMap({
      mapas: [seatMap({ blackList: ["3", "07"], geolocation: { lat: 10 } })],
    });
    const [map] = config.mapas;
    expect(map?.blackList).toEqual([3, 7]);
    expect(map?.geolocation).toMatchObject({ lat: 10, long: 0 });
    expect(map?.segmentation.canUserSee(user())).toBe(true);
    // Without a geolocation key the place is undefined, not a place at 0, 0.
    expect(ModuleAssentosConfigEntity.fromMap({ mapas: [seatMap()] }).mapas[0]?.geolocation).toBe(
      undefined,
    );
  });

  // The number 3 is refused because list entries must be texts, and "3a" because it is not wholly
  // digits; both errors name the entry by index.
  it.each([
    ["a numeric black-list entry", { blackList: [3] }, "blackList[0]"],
    ["a non-decimal black-list entry", { blackList: ["3a"] }, "blackList[0]"],
    ["no audience", { segmentation: undefined }, "segmentation"],
    ["a place that is not a map", { geolocation: "here" }, "geolocation"],
  ])("fails one map with %s, and so the whole configuration", (_, overrides, key) => {
    // The first plan is valid, so the error shows that a good plan does not rescue a configuration
    // with a bad one.
    expect(() =>
      ModuleAssentosConfigEntity.fromMap({ mapas: [seatMap(), seatMap(overrides)] }),
    ).toThrow(key);
  });
});

describe("buttons, chatbot questions and the quick-access page", () => {
  // The message joins record and key, as in ButtonLinkEntity.id. The last case shows that a bad
  // button also fails the shortcuts configuration that holds it.
  it("reads a button without link and refuses one without id", () => {
    const button = ButtonLinkEntity.fromMap({ id: "b", title: "Site" });
    expect(button).toMatchObject({ subtitle: "", link: undefined });
    expect(() => ButtonLinkEntity.fromMap({ title: "Site" })).toThrow("ButtonLinkEntity.id");
    expect(() => ModuleShortcutsConfigEntity.fromMap({ buttons: [{ id: "b" }] })).toThrow("title");
  });

  // An empty button list is accepted, but an absent one is an error and does not default to empty.
  it("requires the quick-access body and buttons", () => {
    expect(QuickAccessPageEntity.fromMap({ body: "x", buttons: [] }).buttons).toEqual([]);
    expect(() => QuickAccessPageEntity.fromMap({ body: "x" })).toThrow("buttons");
  });

  // The same reference with different wording is equal; another reference is not. The last check
  // shows that an empty question map is kept as an element, not skipped.
  it("compares chatbot questions by table reference only", () => {
    const a = ModuleChatQuestionEntity.fromMap({ question: "Férias?", tableReference: "ferias" });
    const b = ModuleChatQuestionEntity.fromMap({ question: "Vacation?", tableReference: "ferias" });
    expect(a.equals(b)).toBe(true);
    expect(a.equals(ModuleChatQuestionEntity.fromMap({ tableReference: "x" }))).toBe(false);
    expect(ModuleChatBotConfigEntity.fromMap({ questions: [{}] }).questions).toHaveLength(1);
  });
});

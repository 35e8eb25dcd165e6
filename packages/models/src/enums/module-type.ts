import { EnumMember } from "./enum-member";

/** A company module; carried as its upper-case `tag` (a module page's tag, a configuration key). */
export class ModuleType extends EnumMember {
  declare private readonly brandModuleType: never;

  static readonly reconhecimento = new ModuleType(0, "reconhecimento", "RECONHECIMENTO");
  static readonly assentos = new ModuleType(1, "assentos", "ASSENTOS");
  static readonly aniversario = new ModuleType(2, "aniversario", "ANIVERSARIO");
  static readonly form = new ModuleType(3, "form", "FORMULARIO");
  static readonly chatbot = new ModuleType(4, "chatbot", "CHAT_BOT");
  static readonly contact = new ModuleType(5, "contact", "CONTACT");
  static readonly shorcuts = new ModuleType(6, "shorcuts", "SHORTCUTS");
  static readonly onboarding = new ModuleType(7, "onboarding", "ONBOARDING");
  static readonly timeOfHome = new ModuleType(8, "timeOfHome", "TIME_OF_HOME");
  static readonly trail = new ModuleType(9, "trail", "TRAIL");
  static readonly discussion = new ModuleType(10, "discussion", "DISCUSSION");
  static readonly unico = new ModuleType(11, "unico", "UNICO");

  /** Every member, in index order. */
  static readonly values: readonly ModuleType[] = [
    ModuleType.reconhecimento,
    ModuleType.assentos,
    ModuleType.aniversario,
    ModuleType.form,
    ModuleType.chatbot,
    ModuleType.contact,
    ModuleType.shorcuts,
    ModuleType.onboarding,
    ModuleType.timeOfHome,
    ModuleType.trail,
    ModuleType.discussion,
    ModuleType.unico,
  ];

  private constructor(
    index: number,
    name: string,
    /** The upper-case tag that stands for the module in stored data. */
    readonly tag: string,
  ) {
    super(index, name);
  }

  protected override get enumeration(): string {
    return "ModuleType";
  }
}

/** Raised when a tag names no module. */
export class ModuleNotFoundError extends Error {
  override readonly name = "ModuleNotFoundError";

  constructor(readonly tag: string) {
    super(`Module ${tag} não encontrado!`);
  }
}

/** Reads a module tag. */
export class ModuleTypeFactory {
  /** The module whose tag equals `tag` exactly; `ModuleNotFoundError` otherwise. */
  static fromTag(tag: string): ModuleType {
    const found = ModuleType.values.find((member) => member.tag === tag);
    if (found === undefined) throw new ModuleNotFoundError(tag);
    return found;
  }
}

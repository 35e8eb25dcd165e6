import type { Gate } from "../core/gate/gate";
import { GateType } from "../core/gate/gate-type";

/** Names the parameters of the chatbot, which pass no record. */
export type ChatbotParams = never;

/** Opens the screens of the chatbot. */
export class ChatbotGate {
  constructor(private readonly gate: Gate) {}

  /** Opens "/chatbot". */
  open(): Promise<void> {
    return this.gate.open<undefined, void>("/chatbot", GateType.to, {});
  }
}

/** The base of the send screen's events. */
export abstract class ValeuHonorEvent {}

/** The page has drawn its first frame. */
export class ValeuHonorReadyEvent extends ValeuHonorEvent {}
/** "Buscar colegas" or the chosen colleague's edit icon. */
export class ValeuHonorSelectUserEvent extends ValeuHonorEvent {}
/** The values button or a chosen value's edit icon. */
export class ValeuHonorSelectAwardsEvent extends ValeuHonorEvent {}

/** "Reconhecer", with the justification as typed. */
export class ValeuHonorMakeHonorEvent extends ValeuHonorEvent {
  constructor(readonly text: string) {
    super();
  }
}

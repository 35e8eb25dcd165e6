/** The base of the welcome screen's events. */
export abstract class WelcomeEvent {}

/** The page has drawn its first frame. */
export class WelcomeReadyEvent extends WelcomeEvent {}

/** "Próximo" with the tag as typed. */
export class WelcomeEnterEvent extends WelcomeEvent {
  constructor(readonly tag: string) {
    super();
  }
}

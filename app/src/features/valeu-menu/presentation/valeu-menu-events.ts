/** The base of the recognition menu's events. */
export abstract class ValeuMenuEvent {}

/** The page has drawn its first frame. */
export class ValeuMenuReadyEvent extends ValeuMenuEvent {}
/** Button 1: recognise a colleague. */
export class ValeuMenuOpenValeuEvent extends ValeuMenuEvent {}
/** Button 2: the received list. */
export class ValeuMenuOpenMeHonorsEvent extends ValeuMenuEvent {}
/** Button 3: the sent list. */
export class ValeuMenuOpenSentHonorsEvent extends ValeuMenuEvent {}
/** Button 4: how it works. */
export class ValeuMenuOpenHowWorksEvent extends ValeuMenuEvent {}
/** Button 5: the team's list. */
export class ValeuMenuOpenManagerHonorsEvent extends ValeuMenuEvent {}

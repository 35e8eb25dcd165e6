/** The data of the welcome screen's stable state: nothing is loaded. */
export class WelcomeStableData {}

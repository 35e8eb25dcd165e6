/** The base of the router's events. */
export abstract class RouterEvent {}

/** Decides where the app goes from "/". */
export class DoRedirectEvent extends RouterEvent {}

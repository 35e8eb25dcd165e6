/** The base of the terms screen's events. */
export abstract class TermsEvent {}

/** The page has drawn its first frame. */
export class TermsReadyEvent extends TermsEvent {}

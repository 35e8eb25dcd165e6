/** The parameter record of use cases that take none. */
export class NoParams {}

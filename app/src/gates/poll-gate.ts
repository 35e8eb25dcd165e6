/** The gate of polls: a registration only, with nothing to open. */
export class PollGate {}

/** The gate of discussions: a registration only, with nothing to open. */
export class DiscussionGate {}

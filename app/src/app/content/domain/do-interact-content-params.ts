import type { Activity } from "@vireta/models";

/** One interaction: the content id and what the employee did. */
export class DoInteractContentParams {
  readonly id: string;
  readonly activity: Activity;

  constructor(fields: { id: string; activity: Activity }) {
    this.id = fields.id;
    this.activity = fields.activity;
  }
}

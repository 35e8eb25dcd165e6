import { valueRecord } from "../../support/value-record";

/** Fields of a journey step; a trail step adds `extraDocumentsUrl`. */
export interface ModuleOnBoardingJourneyStepFields {
  id: string;
  /** The poll shown at the end of the step. */
  surveyId?: string | undefined;
  title: string;
  subtitle: string;
  day: number;
  hour: number;
  minute: number;
  imageUrl?: string | undefined;
  /** The step's PDF document. */
  documentUrl?: string | undefined;
  /** Body in the Delta rich-text format (JSON text). */
  content: string;
  /** The step asks to be accepted. */
  toAccept: boolean;
  /** The step can be liked. */
  toLike: boolean;
}

/** Fields of a trail step. */
export interface ModuleTrailJourneyStepFields extends ModuleOnBoardingJourneyStepFields {
  /** Addresses of further attachments. */
  extraDocumentsUrl: readonly string[];
}

/** An onboarding step; equal by `id`. */
export class ModuleOnBoardingJourneyStepModel extends valueRecord<ModuleOnBoardingJourneyStepFields>() {
  protected override get props(): readonly unknown[] {
    return [this.id];
  }

  protected override get equalityFamily(): typeof ModuleOnBoardingJourneyStepModel {
    return ModuleOnBoardingJourneyStepModel;
  }
}

/** A trail step; equal by `id`. */
export class ModuleTrailJourneyStepModel extends valueRecord<ModuleTrailJourneyStepFields>() {
  protected override get props(): readonly unknown[] {
    return [this.id];
  }

  protected override get equalityFamily(): typeof ModuleTrailJourneyStepModel {
    return ModuleTrailJourneyStepModel;
  }
}

/** Fields of an onboarding journey. */
export interface ModuleOnBoardingJourneyFields {
  id: string;
  title: string;
  imageUrl: string;
  steps: readonly ModuleOnBoardingJourneyStepModel[];
}

/** An onboarding journey; equal by `id`. */
export class ModuleOnBoardingJourneyModel extends valueRecord<ModuleOnBoardingJourneyFields>() {
  protected override get props(): readonly unknown[] {
    return [this.id];
  }

  protected override get equalityFamily(): typeof ModuleOnBoardingJourneyModel {
    return ModuleOnBoardingJourneyModel;
  }
}

/** Fields of a learning trail. */
export interface ModuleTrailJourneyFields {
  id: string;
  steps: readonly ModuleTrailJourneyStepModel[];
}

/** A learning trail; equal by `id`. */
export class ModuleTrailJourneyModel extends valueRecord<ModuleTrailJourneyFields>() {
  protected override get props(): readonly unknown[] {
    return [this.id];
  }

  protected override get equalityFamily(): typeof ModuleTrailJourneyModel {
    return ModuleTrailJourneyModel;
  }
}

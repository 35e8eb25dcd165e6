/*
 * Reads onboarding journeys, learning trails and their steps from stored maps. Both kinds of step
 * go through one shared reader, which a flag switches between the two; each journey reader calls
 * its own step class for the elements of its list. Much of what is read is only validated and then
 * dropped, so a journey can be refused because of a key that its entity does not hold. A failure
 * in a step or in the audience fails the whole journey.
 */
import {
  ModuleOnBoardingJourneyModel,
  ModuleOnBoardingJourneyStepModel,
  ModuleTrailJourneyModel,
  ModuleTrailJourneyStepModel,
  type ModuleOnBoardingJourneyStepFields,
} from "../../models/modules/journey-step-models";
import { MapReader } from "../../support/map-reader";
import { CompanySegmentationEntity } from "../company-segmentation-entity";

/**
 * Reads the fields shared by journey and trail steps. The two differ only in whether
 * `extraDocumentsUrl` is read and where the schedule keys fall in the read order.
 */
function readStep(
  source: unknown,
  record: string,
  trail: boolean,
): ModuleOnBoardingJourneyStepFields & { extraDocumentsUrl: string[] } {
  const r = MapReader.of(source, record);
  const id = r.string("id");
  // The step must name its journey and, below, its company, but neither id is carried into the
  // result.
  r.string("journeyId");
  const surveyId = r.optString("surveyId");
  r.string("companyId");
  const title = r.string("title");
  const subtitle = r.string("subtitle");
  const imageUrl = r.optString("imageUrl");
  const documentUrl = r.optString("documentUrl");
  // For an onboarding step the key is not looked at, so even a malformed value there passes
  // unnoticed.
  const extraDocumentsUrl = trail ? r.stringListOr("extraDocumentsUrl", []) : [];
  const content = r.string("content");
  const toAccept = r.bool("toAccept");
  const toLike = r.bool("toLike");
  let hour: number;
  let minute: number;
  // Both branches read the same four keys and differ only in which error comes first. With maxDay
  // and hour both malformed, a trail step reports maxDay and an onboarding step reports hour.
  if (trail) {
    r.optInt("maxDay");
    hour = r.int("hour");
    minute = r.int("minute");
    r.bool("sendPush");
  } else {
    hour = r.int("hour");
    minute = r.int("minute");
    r.bool("sendPush");
    r.optInt("maxDay");
  }
  const day = r.int("day");
  r.string("notificationTitle");
  r.string("notificationBody");
  return {
    id,
    surveyId,
    title,
    subtitle,
    day,
    hour,
    minute,
    imageUrl,
    documentUrl,
    extraDocumentsUrl,
    content,
    toAccept,
    toLike,
  };
}

/** An onboarding step read from a journey's `steps` or a `module_onboarding_steps` document. */
export class ModuleOnBoardingJourneyStepEntity extends ModuleOnBoardingJourneyStepModel {
  static fromMap(source: unknown): ModuleOnBoardingJourneyStepEntity {
    // Takes the trail-only list, which is empty here, out of the fields so that it is not handed
    // to the onboarding model.
    const { extraDocumentsUrl: _unused, ...fields } = readStep(
      source,
      "ModuleOnBoardingJourneyStepEntity",
      false,
    );
    return new ModuleOnBoardingJourneyStepEntity(fields);
  }
}

/** A trail step read from a trail's `steps` or a `module_trail_steps` document. */
export class ModuleTrailJourneyStepEntity extends ModuleTrailJourneyStepModel {
  static fromMap(source: unknown): ModuleTrailJourneyStepEntity {
    return new ModuleTrailJourneyStepEntity(readStep(source, "ModuleTrailJourneyStepEntity", true));
  }
}

/** An onboarding journey read from a "user-doGetJourneysByUser" result. */
export class ModuleOnBoardingJourneyEntity extends ModuleOnBoardingJourneyModel {
  static fromMap(source: unknown): ModuleOnBoardingJourneyEntity {
    const r = MapReader.of(source, "ModuleOnBoardingJourneyEntity");
    const id = r.string("id");
    r.string("companyId");
    const imageUrl = r.string("imageUrl");
    // The number must lie in the given range; it is not kept, and neither are the dates and the
    // public value below.
    r.intIn("status", 0, 3);
    const title = r.string("title");
    r.date("startDate");
    r.optDate("endDate");
    r.intIn("public", 0, 2);
    // Parsed for its errors alone: a missing or malformed audience refuses the journey, and the
    // parsed result is discarded.
    CompanySegmentationEntity.fromMap(r.map("segmentations"));
    // A journey without steps gets an empty list rather than undefined.
    const steps = r.optMapList("steps", (m) => ModuleOnBoardingJourneyStepEntity.fromMap(m)) ?? [];
    r.date("createdAt");
    return new ModuleOnBoardingJourneyEntity({ id, title, imageUrl, steps });
  }
}

/** A learning trail read from a "user-doGetTrailsByUser" result. */
export class ModuleTrailJourneyEntity extends ModuleTrailJourneyModel {
  static fromMap(source: unknown): ModuleTrailJourneyEntity {
    const r = MapReader.of(source, "ModuleTrailJourneyEntity");
    const id = r.string("id");
    r.string("companyId");
    // The image and, further down, the title are required here too, yet the trail entity receives
    // just its id and steps.
    r.string("imageUrl");
    r.stringOr("menuTitle", "");
    r.stringOr("menuIcon", "");
    r.intIn("status", 0, 3);
    r.string("title");
    r.date("startDate");
    r.optDate("endDate");
    r.intIn("public", 0, 2);
    CompanySegmentationEntity.fromMap(r.map("segmentations"));
    const steps = r.optMapList("steps", (m) => ModuleTrailJourneyStepEntity.fromMap(m)) ?? [];
    r.date("createdAt");
    return new ModuleTrailJourneyEntity({ id, steps });
  }
}

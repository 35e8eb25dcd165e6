/*
 * Turns user look-ups, journey and trail lists, content interactions and seat reservations into
 * named backend calls. Each method builds its parameter map, awaits the shared call service and
 * hands the answer to a CallResult reader. The reader chosen decides what a missing result means,
 * so swapping one changes what callers see. Records then pass through an entity's fromMap, whose
 * format errors reach the caller.
 */
import {
  ModuleAssentosReservaEntity,
  ModuleOnBoardingJourneyEntity,
  ModuleTrailJourneyEntity,
  UserEntity,
  type Activity,
  type ModuleAssentosReservaModel,
  type ModuleOnBoardingJourneyModel,
  type ModuleTrailJourneyModel,
  type UserModel,
} from "@vireta/models";
import { CallResult } from "../core/call-result";
import type { CloudFunctionsService } from "../core/cloud-functions-service";
import type { UserRepository } from "./user-repository";

/**
 * `UserRepository` over the call service. Look-ups, the reservation and the journey and
 * trail lists read a missing result as nothing (or an empty list); the interaction fails.
 */
export class UserRepositoryImpl implements UserRepository {
  constructor(readonly cloudFunctionsService: CloudFunctionsService) {}

  async getJourneysByUser(
    companyId: string,
    userId: string,
  ): Promise<ModuleOnBoardingJourneyModel[]> {
    const name = "user-doGetJourneysByUser";
    const data = await this.cloudFunctionsService.call(name, { userId, companyId });
    // A missing result gives an empty list, but a single malformed journey rejects the whole call;
    // no partial list is returned.
    return CallResult.mapsOrEmpty(name, data).map((map) =>
      ModuleOnBoardingJourneyEntity.fromMap(map),
    );
  }

  async getTrailsByUser(companyId: string, userId: string): Promise<ModuleTrailJourneyModel[]> {
    const name = "user-doGetTrailsByUser";
    const data = await this.cloudFunctionsService.call(name, { userId, companyId });
    return CallResult.mapsOrEmpty(name, data).map((map) => ModuleTrailJourneyEntity.fromMap(map));
  }

  async doInteractWithContent(
    activity: Activity,
    contentId: string,
    userId: string,
    userName: string,
  ): Promise<boolean> {
    const name = "user-doInteractWithContent";
    // The activity travels as its index, so the order of its values is part of the contract with
    // the backend. The date is the caller's clock in milliseconds, read when the method runs.
    const params = { contentId, activity: activity.index, userId, userName, date: Date.now() };
    return CallResult.boolean(name, await this.cloudFunctionsService.call(name, params));
  }

  async getEmailByUsername(companyId: string, username: string): Promise<string | undefined> {
    const name = "user-getEmailByUsername";
    const data = await this.cloudFunctionsService.call(name, { username, companyId });
    return CallResult.optionalText(name, data);
  }

  async getNameByUsername(companyId: string, username: string): Promise<string | undefined> {
    const name = "user-getNameByUsername";
    const data = await this.cloudFunctionsService.call(name, { username, companyId });
    return CallResult.optionalText(name, data);
  }

  async isIdentifierRegistered(
    companyId: string,
    identifier: string,
  ): Promise<boolean | undefined> {
    const name = "user-isIdentifierRegistered";
    const data = await this.cloudFunctionsService.call(name, { identifier, companyId });
    // There are three outcomes: true, false and undefined for no answer. Callers that test only
    // for falsiness mix up the last two.
    return CallResult.optionalBoolean(name, data);
  }

  async getUserByUserId(userId: string): Promise<UserModel | undefined> {
    const name = "user-getUserByUserId";
    const map = CallResult.optionalMap(
      name,
      await this.cloudFunctionsService.call(name, { userId }),
    );
    // The guard keeps a missing result away from fromMap, which would otherwise be asked to read a
    // record that is not there.
    return map === undefined ? undefined : UserEntity.fromMap(map);
  }

  async doRegisterReserva(reservation: ModuleAssentosReservaModel): Promise<string | undefined> {
    const name = "user-doRegisterReserva";
    // The parameter is typed as the model, so it is turned into an entity first to get at toMap.
    // The map is sent as it is, with no wrapper key.
    const params = ModuleAssentosReservaEntity.fromModel(reservation).toMap();
    return CallResult.optionalText(name, await this.cloudFunctionsService.call(name, params));
  }
}

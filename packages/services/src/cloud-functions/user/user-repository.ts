import type {
  Activity,
  ModuleAssentosReservaModel,
  ModuleOnBoardingJourneyModel,
  ModuleTrailJourneyModel,
  UserModel,
} from "@vireta/models";

/** The user functions of the backend ("user-..."). */
export interface UserRepository {
  /** The user's onboarding journeys; empty when the function gives nothing. */
  getJourneysByUser(companyId: string, userId: string): Promise<ModuleOnBoardingJourneyModel[]>;
  /** The user's trails; empty when the function gives nothing. */
  getTrailsByUser(companyId: string, userId: string): Promise<ModuleTrailJourneyModel[]>;
  /** Records one interaction with a content or step, dated now. */
  doInteractWithContent(
    activity: Activity,
    contentId: string,
    userId: string,
    userName: string,
  ): Promise<boolean>;
  /** The account's e-mail, or undefined. */
  getEmailByUsername(companyId: string, username: string): Promise<string | undefined>;
  /** The user's name, or undefined. */
  getNameByUsername(companyId: string, username: string): Promise<string | undefined>;
  /** Whether the identifier's first access is done, or undefined. */
  isIdentifierRegistered(companyId: string, identifier: string): Promise<boolean | undefined>;
  /** The user record, or undefined. */
  getUserByUserId(userId: string): Promise<UserModel | undefined>;
  /** Makes a seat reservation: the backend's refusal text, or undefined when it is done. */
  doRegisterReserva(reservation: ModuleAssentosReservaModel): Promise<string | undefined>;
}

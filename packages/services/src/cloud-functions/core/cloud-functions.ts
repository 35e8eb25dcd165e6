import { token } from "@vireta/trellin";
import type { AlgoliaRepository } from "../algolia/algolia-repository";
import type { AuthRepository } from "../auth/auth-repository";
import type { CompanyRepository } from "../company/company-repository";
import type { GeneratorRepository } from "../generator/generator-repository";
import type { IntegrationRepository } from "../integration/integration-repository";
import type { ServicesRepository } from "../services/services-repository";
import type { UserRepository } from "../user/user-repository";
import type { CloudFunctionsService } from "./cloud-functions-service";

/** The entry to the callable functions: owns the call service, hands out repositories. */
export interface CloudFunctions {
  /** Creates and initialises the call service; run once at start-up. */
  initialize(): Promise<void>;
  /** The shared call service; reading it before `initialize` fails. */
  readonly cloudFunctionsService: CloudFunctionsService;
  /** Each getter gives a new, stateless repository over the call service. */
  readonly user: UserRepository;
  readonly auth: AuthRepository;
  readonly algolia: AlgoliaRepository;
  readonly company: CompanyRepository;
  readonly generator: GeneratorRepository;
  readonly integration: IntegrationRepository;
  readonly services: ServicesRepository;
}

/** Container token of the callable-functions entry object. */
export const CloudFunctions = token<CloudFunctions>("CloudFunctions");

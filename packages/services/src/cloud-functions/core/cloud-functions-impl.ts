/*
 * Owns one call service and builds the repositories that share it. `initialize` must run first,
 * since every repository getter reads the service through `cloudFunctionsService`, which throws
 * while it is unset.
 */
import type { FirebaseApp } from "firebase/app";
import { UnsetFieldError } from "../../firebase/unset-field-error";
import { AlgoliaRepositoryImpl } from "../algolia/algolia-repository-impl";
import { AuthRepositoryImpl } from "../auth/auth-repository-impl";
import { CompanyRepositoryImpl } from "../company/company-repository-impl";
import { GeneratorRepositoryImpl } from "../generator/generator-repository-impl";
import { IntegrationRepositoryImpl } from "../integration/integration-repository-impl";
import { ServicesRepositoryImpl } from "../services/services-repository-impl";
import { UserRepositoryImpl } from "../user/user-repository-impl";
import type { CloudFunctions } from "./cloud-functions";
import type { CloudFunctionsService } from "./cloud-functions-service";
import { CloudFunctionsServiceImpl } from "./cloud-functions-service-impl";
import type { DebugLog } from "./debug-log";

/** `CloudFunctions` over a `CloudFunctionsServiceImpl` made at `initialize`. */
export class CloudFunctionsImpl implements CloudFunctions {
  private _cloudFunctionsService: CloudFunctionsService | undefined;

  /** `app` defaults to the backend's default app; `log` to the console's debug output. */
  constructor(
    private readonly app?: FirebaseApp,
    private readonly log?: DebugLog,
  ) {}

  async initialize(): Promise<void> {
    const service = this.createService();
    // The field is set before the wait, so getters already work while `initialize` is pending or
    // after it fails. Running it again swaps the service, but repositories handed out earlier keep
    // the old one.
    this._cloudFunctionsService = service;
    await service.initialize();
  }

  /** The call service `initialize` makes; fakes give their own. */
  protected createService(): CloudFunctionsService {
    // Passing an undefined `log` lets the service's own default parameter apply, which is the
    // console log.
    return new CloudFunctionsServiceImpl(this.app, this.log);
  }

  get cloudFunctionsService(): CloudFunctionsService {
    if (this._cloudFunctionsService === undefined) {
      // Thrown by the property read itself, so reading `user` too early fails at once instead of
      // giving a rejected promise.
      throw new UnsetFieldError("CloudFunctionsImpl.cloudFunctionsService");
    }
    return this._cloudFunctionsService;
  }

  /**
   * Each read builds a new object, so two reads are never identical, yet both use the same call
   * service.
   */
  get user(): UserRepositoryImpl {
    return new UserRepositoryImpl(this.cloudFunctionsService);
  }

  get auth(): AuthRepositoryImpl {
    return new AuthRepositoryImpl(this.cloudFunctionsService);
  }

  get algolia(): AlgoliaRepositoryImpl {
    return new AlgoliaRepositoryImpl(this.cloudFunctionsService);
  }

  get company(): CompanyRepositoryImpl {
    return new CompanyRepositoryImpl(this.cloudFunctionsService);
  }

  get generator(): GeneratorRepositoryImpl {
    return new GeneratorRepositoryImpl(this.cloudFunctionsService);
  }

  get integration(): IntegrationRepositoryImpl {
    return new IntegrationRepositoryImpl(this.cloudFunctionsService);
  }

  get services(): ServicesRepositoryImpl {
    return new ServicesRepositoryImpl(this.cloudFunctionsService);
  }
}

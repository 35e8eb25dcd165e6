// Backend services: document database, authentication, registration, file storage and the
// callable functions with their repositories, plus in-memory fakes for tests.

export {
  initFirebase,
  isHosted,
  prefetchAuth,
  standInAddress,
  whenClientsStarted,
  FUNCTIONS_REGION,
} from "./firebase/init-firebase";
export { provideStartSdks } from "./firebase/provide-start-sdks";
export {
  firebaseSettingsFromEnv,
  type FirebaseSettings,
  LOCAL_PROJECT_ID,
  LOCAL_BUCKET,
  DEFAULT_BACKEND_HOST,
  DEFAULT_BACKEND_PORT,
} from "./firebase/firebase-settings";
export { standInUrl, type StandIn } from "./firebase/stand-in";
export { UnsetFieldError } from "./firebase/unset-field-error";

export { DatabaseService, type ReadAllOptions } from "./database/database-service";
export {
  DatabaseFireStoreImpl,
  prefetchDocument,
  prefetchQuery,
  type PrefetchOptions,
  type QueryRead,
} from "./database/database-firestore-impl";
export { WhereCondition, whereConditionText } from "./database/where-condition";
export { WhereFilter } from "./database/where-filter";
export { OrderField } from "./database/order-field";
export { assertDocumentId, isDocumentId } from "./database/document-id";
export {
  FakeDatabaseService,
  type FakeDatabaseCall,
  type FakeDatabaseOp,
} from "./database/fake-database-service";

export { AuthService } from "./auth/auth-service";
export { AuthServiceFirebaseImpl } from "./auth/auth-service-firebase-impl";
export { signInErrorText } from "./auth/sign-in-error-text";
export { authErrorCode } from "./auth/auth-error-code";
export { FakeAuthService, type FakeAuthCall } from "./auth/fake-auth-service";

export { RegisterService } from "./register/register-service";
export { RegisterFirebaseServiceImpl } from "./register/register-firebase-service-impl";
export { registrationErrorText } from "./register/registration-error-text";
export { FakeRegisterService, type FakeRegisterCall } from "./register/fake-register-service";

export { StorageService } from "./storage/storage-service";
export { StorageServiceImpl } from "./storage/storage-service-impl";
export { FakeStorageService, type FakeUpload } from "./storage/fake-storage-service";

export { CloudFunctions } from "./cloud-functions/core/cloud-functions";
export { CloudFunctionsImpl } from "./cloud-functions/core/cloud-functions-impl";
export {
  CALL_TIMEOUT_MS,
  type CloudFunctionsService,
} from "./cloud-functions/core/cloud-functions-service";
export {
  CloudFunctionsServiceImpl,
  prefetchFunctions,
} from "./cloud-functions/core/cloud-functions-service-impl";
export { CallResult, CallResultError } from "./cloud-functions/core/call-result";
export { consoleDebugLog, type DebugLog } from "./cloud-functions/core/debug-log";
export {
  FakeCloudFunctionsService,
  type FakeFunctionCall,
  type FakeFunctionHandler,
} from "./cloud-functions/core/fake-cloud-functions-service";
export { FakeCloudFunctions } from "./cloud-functions/core/fake-cloud-functions";
export type { UserRepository } from "./cloud-functions/user/user-repository";
export { UserRepositoryImpl } from "./cloud-functions/user/user-repository-impl";
export type { AuthRepository } from "./cloud-functions/auth/auth-repository";
export { AuthRepositoryImpl } from "./cloud-functions/auth/auth-repository-impl";
export type { AlgoliaRepository } from "./cloud-functions/algolia/algolia-repository";
export { AlgoliaRepositoryImpl } from "./cloud-functions/algolia/algolia-repository-impl";
export type { CompanyRepository } from "./cloud-functions/company/company-repository";
export { CompanyRepositoryImpl } from "./cloud-functions/company/company-repository-impl";
export type { GeneratorRepository } from "./cloud-functions/generator/generator-repository";
export { GeneratorRepositoryImpl } from "./cloud-functions/generator/generator-repository-impl";
export type { IntegrationRepository } from "./cloud-functions/integration/integration-repository";
export { IntegrationRepositoryImpl } from "./cloud-functions/integration/integration-repository-impl";
export type { ServicesRepository } from "./cloud-functions/services/services-repository";
export { ServicesRepositoryImpl } from "./cloud-functions/services/services-repository-impl";

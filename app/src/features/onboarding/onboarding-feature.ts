// What loads with "/onboarding": its page and the classes its injector registers.
export { default } from "./presentation/onboarding-page";
export { OnboardingDatasourceRemoteImpl } from "./data/onboarding-datasource";
export { OnboardingRepositoryImpl } from "./data/onboarding-repository-impl";
export { OnboardingBloc } from "./presentation/onboarding-bloc";

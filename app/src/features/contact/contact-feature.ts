// What loads with "/contact": its page and the classes its injector registers.
export { default } from "./presentation/contact-page";
export { ContactDatasourceRemoteImpl } from "./data/contact-datasource";
export { ContactRepositoryImpl } from "./data/contact-repository-impl";
export { ContactBloc } from "./presentation/contact-bloc";

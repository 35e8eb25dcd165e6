// What loads with "/chatbot": its page and the classes its injector registers.
export { default } from "./presentation/chatbot-page";
export { ChatbotDatasourceRemoteImpl } from "./data/chatbot-datasource";
export { ChatbotRepositoryImpl } from "./data/chatbot-repository-impl";
export { ChatbotBloc } from "./presentation/chatbot-bloc";

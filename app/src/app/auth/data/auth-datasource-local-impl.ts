// The sign-in screen's import until it moves onto the template; then this file goes.
export { AuthDatasourceLocalImpl } from "./auth-datasource";

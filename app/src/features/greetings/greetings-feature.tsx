// What loads with "/birthday" and "/time-of-home": their pages and the classes registered.
import { BirthdayBloc, TimeOfHomeBloc } from "./greetings-injector";
import { BIRTHDAY, TIME_OF_HOME } from "./greetings-kinds";
import { GreetingsPage } from "./presentation/greetings-page";

export { GreetingsDatasourceRemoteImpl } from "./data/greetings-datasource";
export { GreetingsRepositoryImpl } from "./data/greetings-repository-impl";
export { GreetingsBloc } from "./presentation/greetings-bloc";
export { BIRTHDAY, TIME_OF_HOME } from "./greetings-kinds";

/** "/birthday". */
export function BirthdayPage() {
  // The token selects the bloc and the kind supplies the texts and store; both must name the same
  // twin.
  return <GreetingsPage blocToken={BirthdayBloc} kind={BIRTHDAY} />;
}

/** "/time-of-home". */
export function TimeOfHomePage() {
  // Shares its page component with the birthday screen, so a change there affects both routes.
  return <GreetingsPage blocToken={TimeOfHomeBloc} kind={TIME_OF_HOME} />;
}

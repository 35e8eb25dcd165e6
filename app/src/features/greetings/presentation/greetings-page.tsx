/*
 * Connects a greetings module to its screen: the token gives the bloc, the bloc drives the state
 * wrapper, and the stable data supplies both title and body. The kind is handed on untouched, so
 * its texts must match the bloc's module.
 */
import { useScreenView, type Token } from "@vireta/trellin";
import { TitledPageStates } from "../../../components/states/titled-page-states";
import type { GreetingsKind } from "../greetings-kinds";
import type { GreetingsBloc } from "./greetings-bloc";
import type { GreetingsStableData } from "./greetings-stable-data";
import { GreetingsStableState } from "./greetings-stable-state";

/** The page of one greetings module, over the bloc registered under `blocToken`. */
export function GreetingsPage({
  blocToken,
  kind,
}: {
  blocToken: Token<GreetingsBloc>;
  kind: GreetingsKind;
}) {
  const bloc = useScreenView(blocToken);
  return (
    <TitledPageStates<GreetingsStableData>
      bloc={bloc}
      title={(data) => data.config.menuTitle}
      stable={(data) => <GreetingsStableState bloc={bloc} data={data} kind={kind} />}
    />
  );
}

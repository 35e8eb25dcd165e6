import type { ReactNode } from "react";
import type { IBloC } from "../../architecture/bloc/i-bloc";
import type { InjectionToken } from "../../architecture/injection/token";
import { useScreenView } from "./use-screen-view";

/** Props of `IScreenView`: the bloc's token and the page's view over its bloc. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export interface IScreenViewProps<B extends IBloC<any, any>> {
  bloc: InjectionToken<B>;
  build: (bloc: B) => ReactNode;
}

/** The base of a page: binds a new bloc to the page's life and builds over it. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function IScreenView<B extends IBloC<any, any>>({ bloc, build }: IScreenViewProps<B>) {
  const instance = useScreenView(bloc);
  return <>{build(instance)}</>;
}

import { useEffect, useRef } from "react";
import type { IBloC } from "../../architecture/bloc/i-bloc";
import { ContainerInjector } from "../../architecture/injection/container-injector";
import type { InjectionToken } from "../../architecture/injection/token";
import { useRoute } from "../../navigation/route-context";

interface PageLife<B> {
  bloc: B;
  ready: boolean;
  closing: boolean;
}

/**
 * A page's bloc: found in the container once, initialised at once, readied
 * after the first paint and closed when the page unmounts.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function useScreenView<B extends IBloC<any, any>>(type: InjectionToken<B>): B {
  const route = useRoute();
  const life = useRef<PageLife<B> | null>(null);
  if (life.current === null) {
    const bloc = new ContainerInjector().find(type);
    if (route) bloc.attachRoute(route);
    bloc.onInit();
    life.current = { bloc, ready: false, closing: false };
  }
  const current = life.current;

  useEffect(() => {
    current.closing = false;
    if (!current.ready) {
      current.ready = true;
      current.bloc.onReady();
    }
    return () => {
      // A remount in the same commit (StrictMode) cancels the close.
      current.closing = true;
      queueMicrotask(() => {
        if (current.closing) current.bloc.onClose();
      });
    };
  }, [current]);

  return current.bloc;
}

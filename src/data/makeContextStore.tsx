import {
  createContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  type Context,
  type Dispatch,
  type ReactNode,
} from 'react';

import type { Services } from '@/platform/services';
import { useOptionalServices } from '@/platform/ServicesProvider';

/**
 * What every store action is. Each store writes its actions as an exact union, each member with
 * its snake_case `type` and, where it carries one, a required `payload`:
 * `{ type: 'show_popup'; payload: Popup } | { type: 'hide_popup'; payload: string }`.
 */
export interface Action {
  type: string;
}

export type ActionMakers<A> = Record<string, (dispatch: Dispatch<A>) => (...args: never[]) => void>;

type BoundActions<M> = {
  [K in keyof M]: M[K] extends (dispatch: never) => infer F ? F : never;
};

export type StoreValue<S, M> = { state: S } & BoundActions<M>;

export interface ContextStoreOptions<A> {
  /** Runs once in the life of the Provider, after its first drawing; not waited for. */
  fetchData?: (dispatch: Dispatch<A>, services: Services | null) => unknown;
}

export interface ContextStore<S, M> {
  Context: Context<StoreValue<S, M> | null>;
  Provider: (props: { children: ReactNode; initialState?: S }) => ReactNode;
}

/**
 * A shared store: a reducer, named action makers bound to its dispatch, an initial state and an
 * optional one-time fetch. Readers get `state` and the bound actions through `Context`.
 */
export function makeContextStore<S, A extends Action, M extends ActionMakers<A>>(
  reducer: (state: S, action: A) => S,
  actions: M,
  initialState: S,
  options: ContextStoreOptions<A> = {},
): ContextStore<S, M> {
  const StoreContext = createContext<StoreValue<S, M> | null>(null);

  function Provider({ children, initialState: given }: { children: ReactNode; initialState?: S }) {
    const [state, dispatch] = useReducer(reducer, given ?? initialState);
    const hasFetched = useRef(false);
    const services = useOptionalServices();

    const bound = useMemo(() => {
      const result: Record<string, unknown> = {};
      for (const name of Object.keys(actions)) result[name] = actions[name]!(dispatch);
      return result as BoundActions<M>;
    }, [dispatch]);

    useEffect(() => {
      if (hasFetched.current || !options.fetchData) return;
      hasFetched.current = true;
      void options.fetchData(dispatch, services);
      // Runs once per Provider, with the services it was first drawn under.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    const value = useMemo(() => ({ state, ...bound }) as StoreValue<S, M>, [state, bound]);
    return <StoreContext.Provider value={value}>{children}</StoreContext.Provider>;
  }

  return { Context: StoreContext, Provider };
}

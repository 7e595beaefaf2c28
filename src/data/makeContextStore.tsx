import {
  type Context,
  createContext,
  type Dispatch,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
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

/**
 * Each maker takes the store's dispatch (and the services the Provider is drawn under, for an
 * action that also keeps something in storage or reads the clock) and gives the action readers
 * call.
 */
export type ActionMakers<A> = Record<
  string,
  (dispatch: Dispatch<A>, services: Services | null) => (...args: never[]) => unknown
>;

export type BoundActions<M> = {
  [K in keyof M]: M[K] extends (dispatch: never, services: never) => infer F ? F : never;
};

export type StoreValue<S, M> = { state: S } & BoundActions<M>;

export interface ContextStoreOptions<A> {
  /** What the store holds, for the message of a hook drawn outside its Provider. */
  name?: string;
  /** Runs once in the life of the Provider, after its first drawing; not waited for. */
  fetchData?: (dispatch: Dispatch<A>, services: Services | null) => unknown;
}

export interface ContextStore<S, M> {
  /** The state and the bound actions, as one record. */
  Context: Context<StoreValue<S, M> | null>;
  /** The bound actions alone: they stay the same for the life of the Provider. */
  ActionsContext: Context<BoundActions<M> | null>;
  Provider: (props: { children: ReactNode; initialState?: S }) => ReactNode;
  /** The state and the bound actions; the reader is drawn again on every new state. */
  useStore: () => StoreValue<S, M>;
  /** The bound actions alone; the reader is not drawn again when the state changes. */
  useActions: () => BoundActions<M>;
}

/**
 * A shared store: a reducer, named action makers bound to its dispatch, an initial state and an
 * optional one-time fetch. Readers get `state` and the bound actions through `Context` (or
 * `useStore`); a reader that only acts takes `useActions`, so a new state does not redraw it.
 * Both hooks throw outside the Provider: a store missing from the tree is a mistake to see at
 * once, not a screen that silently keeps nothing.
 */
export function makeContextStore<S, A extends Action, M extends ActionMakers<A>>(
  reducer: (state: S, action: A) => S,
  actions: M,
  initialState: S,
  options: ContextStoreOptions<A> = {},
): ContextStore<S, M> {
  const StoreContext = createContext<StoreValue<S, M> | null>(null);
  const ActionsContext = createContext<BoundActions<M> | null>(null);
  const name = options.name ?? 'context';

  function Provider({ children, initialState: given }: { children: ReactNode; initialState?: S }) {
    const [state, dispatch] = useReducer(reducer, given ?? initialState);
    const hasFetched = useRef(false);
    const services = useOptionalServices();

    const bound = useMemo(() => {
      const result: Record<string, unknown> = {};
      for (const actionName of Object.keys(actions))
        result[actionName] = actions[actionName]!(dispatch, services);
      return result as BoundActions<M>;
    }, [dispatch, services]);

    useEffect(() => {
      if (hasFetched.current || !options.fetchData) return;
      hasFetched.current = true;
      void options.fetchData(dispatch, services);
      // Runs once per Provider, with the services it was first drawn under.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    const value = useMemo(() => ({ state, ...bound }) as StoreValue<S, M>, [state, bound]);
    return (
      <ActionsContext.Provider value={bound}>
        <StoreContext.Provider value={value}>{children}</StoreContext.Provider>
      </ActionsContext.Provider>
    );
  }

  function useStore(): StoreValue<S, M> {
    const value = useContext(StoreContext);
    if (!value) throw new Error(`The ${name} store is read outside its Provider`);
    return value;
  }

  function useActions(): BoundActions<M> {
    const value = useContext(ActionsContext);
    if (!value) throw new Error(`The ${name} store's actions are used outside its Provider`);
    return value;
  }

  return { Context: StoreContext, ActionsContext, Provider, useStore, useActions };
}

/*
 * Tests a store built from a reducer, action makers and a starting state, by drawing its Provider
 * with small readers and pressing their buttons. A press calls a bound maker, which dispatches to
 * the reducer, and the text the readers redraw shows the result. Most of the tests build their own
 * tally store through one helper, so no state passes between them. The last group is about types:
 * its proof lies in the type check, not in the run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode, StrictMode, useContext } from 'react';
import { Pressable, Text } from 'react-native';

import { createFakeServices } from '@/platform/fakeServices';
import type { Services } from '@/platform/services';
import { ServicesProvider } from '@/platform/ServicesProvider';
import { assertType, type Equal } from '@/testing/typeTests';

import { makeContextStore, type StoreValue } from './makeContextStore';

type TallyAction = { type: 'add'; payload: number } | { type: 'reset' };
type Dispatch = (action: TallyAction) => void;

function tallyReducer(state: number, action: TallyAction): number {
  switch (action.type) {
    case 'add':
      return state + action.payload;
    case 'reset':
      return 0;
    // The assignment to `never` stops compiling if an action type is added without a case. At run
    // time `shout` does land here, and gets the same state back.
    default: {
      const unknown: never = action;
      void unknown;
      return state;
    }
  }
}

/**
 * Each maker takes the dispatch first and returns the function readers call, so `tally.add(5)`
 * dispatches `{ type: 'add', payload: 5 }`.
 */
const actions = {
  add: (dispatch: Dispatch) => (amount: number) => dispatch({ type: 'add', payload: amount }),
  reset: (dispatch: Dispatch) => () => dispatch({ type: 'reset' }),
  // An action no case handles, as a newer caller might send.
  shout: (dispatch: Dispatch) => () => dispatch({ type: 'unheard_of' } as unknown as TallyAction),
};

/**
 * Builds a new store starting at 10, with a reader that shows the state and has a button for each
 * maker. The options stay an empty object when no `fetchData` is given, rather than holding an
 * undefined one.
 */
function makeTally(fetchData?: (dispatch: Dispatch, services: Services | null) => unknown) {
  const store = makeContextStore<number, TallyAction, typeof actions>(
    tallyReducer,
    actions,
    10,
    fetchData ? { fetchData } : {},
  );
  // Filled while drawing, so a state drawn twice is listed twice.
  const drawnStates: number[] = [];
  function Reader() {
    const tally = useContext(store.Context)!;
    drawnStates.push(tally.state);
    return (
      <>
        <Text>{`tally ${tally.state}`}</Text>
        <Pressable accessibilityRole="button" onPress={() => tally.add(5)}>
          <Text>add five</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={tally.reset}>
          <Text>reset</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={tally.shout}>
          <Text>shout</Text>
        </Pressable>
      </>
    );
  }
  return { ...store, Reader, drawnStates };
}

describe('makeContextStore', () => {
  it('starts from the initial state and redraws readers after each bound action', () => {
    const { Provider, Reader } = makeTally();
    render(
      <Provider>
        <Reader />
      </Provider>,
    );
    expect(screen.getByText('tally 10')).toBeTruthy();

    fireEvent.press(screen.getByText('add five'));
    fireEvent.press(screen.getByText('add five'));
    expect(screen.getByText('tally 20')).toBeTruthy();
    // Reset gives the reducer's 0, not the 10 the store started from.
    fireEvent.press(screen.getByText('reset'));
    expect(screen.getByText('tally 0')).toBeTruthy();
  });

  it('leaves the state as it is on an action the reducer does not know', () => {
    const { Provider, Reader } = makeTally();
    render(
      <Provider>
        <Reader />
      </Provider>,
    );
    fireEvent.press(screen.getByText('add five'));
    // 10 + 5 = 15 comes first, so a fall back to the starting state would show up as 10.
    fireEvent.press(screen.getByText('shout'));
    expect(screen.getByText('tally 15')).toBeTruthy();
  });

  it('shares one state between every reader of one Provider', () => {
    const { Provider, Reader } = makeTally();
    render(
      <Provider>
        <Reader />
        <Reader />
      </Provider>,
    );
    // Both readers draw this button; pressing the first one must move both texts from 10 to 15.
    fireEvent.press(screen.getAllByText('add five')[0]!);
    expect(screen.getAllByText('tally 15')).toHaveLength(2);
  });

  it('runs fetchData once, after the first drawing, with the dispatch and the services', () => {
    const services = createFakeServices();
    const calls: { drawnBefore: number[]; services: Services | null }[] = [];
    const { Provider, Reader, drawnStates } = makeTally((dispatch, given) => {
      // Copies the distinct states drawn so far, since the list goes on growing after this call.
      // Just 10 means that drawing came first and that the dispatch below had not yet taken
      // effect.
      calls.push({ drawnBefore: [...new Set(drawnStates)], services: given });
      dispatch({ type: 'add', payload: 1 });
    });
    // StrictMode runs effects twice on mounting in development, which would expose a fetch that is
    // not guarded. The tree keeps its shape between calls, so a rerender updates the same Provider
    // instead of mounting a new one.
    const tree = (children: ReactNode) => (
      <StrictMode>
        <ServicesProvider services={services}>
          <Provider>{children}</Provider>
        </ServicesProvider>
      </StrictMode>
    );

    render(tree(<Reader />));
    expect(screen.getByText('tally 11')).toBeTruthy();
    fireEvent.press(screen.getByText('add five'));
    screen.rerender(tree(<Reader />));
    screen.rerender(tree(<Text>only this now</Text>));

    expect(calls).toEqual([{ drawnBefore: [10], services }]);
  });

  it('does not wait for fetchData: readers act while it is still running', async () => {
    // Replaced when `fetchData` runs, as a promise's executor runs at once; the test then decides
    // when the fetch ends.
    let finish: () => void = () => {};
    const { Provider, Reader } = makeTally(
      (dispatch) =>
        new Promise<void>((resolve) => {
          finish = () => {
            dispatch({ type: 'add', payload: 100 });
            resolve();
          };
        }),
    );
    render(
      <Provider>
        <Reader />
      </Provider>,
    );

    fireEvent.press(screen.getByText('add five'));
    expect(screen.getByText('tally 15')).toBeTruthy();
    // The async `act` lets the late dispatch and its redraw settle before the text is read: 15 +
    // 100 = 115, so the earlier press is kept.
    await act(async () => finish());
    expect(screen.getByText('tally 115')).toBeTruthy();
  });

  it('keeps a reader of the actions alone from redrawing when the state changes', () => {
    const store = makeContextStore<number, TallyAction, typeof actions>(tallyReducer, actions, 0);
    // Counts the draws of `Adder`, which reads the actions and not the state. It must stay at 1
    // while two presses take the other reader from 0 to 4.
    let actionDraws = 0;
    function Adder() {
      const { add } = store.useActions();
      actionDraws += 1;
      return (
        <Pressable accessibilityRole="button" onPress={() => add(2)}>
          <Text>add two</Text>
        </Pressable>
      );
    }
    function Shown() {
      return <Text>{`tally ${store.useStore().state}`}</Text>;
    }
    render(
      <store.Provider>
        <Adder />
        <Shown />
      </store.Provider>,
    );

    fireEvent.press(screen.getByText('add two'));
    fireEvent.press(screen.getByText('add two'));
    expect(screen.getByText('tally 4')).toBeTruthy();
    expect(actionDraws).toBe(1);
  });

  it.each([
    ['the state', (store: ReturnType<typeof makeTally>) => store.useStore],
    ['the actions', (store: ReturnType<typeof makeTally>) => store.useActions],
  ])('refuses to give %s outside its Provider', (_what, hookOf) => {
    // Only picks the hook; it has to be called inside a component's drawing, which `Stray` does
    // with no Provider above it.
    const hook = hookOf(makeTally());
    function Stray() {
      hook();
      return null;
    }
    expect(() => render(<Stray />)).toThrow('outside its Provider');
  });

  it('starts from the state the Provider is given instead of the default', () => {
    const { Provider, Reader } = makeTally();
    render(
      <Provider initialState={42}>
        <Reader />
      </Provider>,
    );
    expect(screen.getByText('tally 42')).toBeTruthy();
  });
});

// The type check asserts these: each assertType must compile, and each line marked as an
// expected error must not. Run, they only build stores and elements that nothing draws.
describe('the types of a store', () => {
  type Tally = StoreValue<number, typeof actions>;

  it('give readers the state and each maker bound, taking its own arguments', () => {
    assertType<Equal<Tally['state'], number>>();
    assertType<Equal<Tally['add'], (amount: number) => void>>();
    assertType<Equal<Tally['reset'], () => void>>();
    assertType<Equal<keyof Tally, 'state' | 'add' | 'reset' | 'shout'>>();
  });

  it('refuse arguments, makers, actions and states that do not fit', () => {
    const tally: Tally = { state: 10, add: () => {}, reset: () => {}, shout: () => {} };
    // @ts-expect-error: add takes a number
    tally.add('five');
    // @ts-expect-error: reset takes nothing
    tally.reset(1);
    // @ts-expect-error: no maker is named so
    tally.double?.();

    // Its dispatch accepts only `double`, an action outside the store's union, so the maker's type
    // cannot match.
    const otherAction = (dispatch: (action: { type: 'double' }) => void) => () =>
      dispatch({ type: 'double' });
    makeContextStore(
      tallyReducer,
      // @ts-expect-error: a maker must dispatch the store's own actions
      { double: otherAction },
      0,
    );
    // No Provider of this store is drawn, so the fetch with the text payload is checked by type
    // alone.
    makeContextStore<number, TallyAction, typeof actions>(tallyReducer, actions, 0, {
      // @ts-expect-error: the fetch dispatches the store's actions, payload and all
      fetchData: (dispatch) => dispatch({ type: 'add', payload: 'five' }),
    });
    // The element is created but not drawn, so the text never becomes a state; the expectation
    // merely puts the element to use.
    const { Provider } = makeContextStore(tallyReducer, actions, 0);
    // @ts-expect-error: the given state is the reducer's
    expect(<Provider initialState="ten">{null}</Provider>).toBeTruthy();
  });
});

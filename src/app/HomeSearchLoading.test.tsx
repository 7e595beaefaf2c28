/*
 * Drives Home's search box through a failed load, a retry and a success, with the arrival of the
 * built-in data in the test's hands. Every call of the mocked loader puts its promise's two ends
 * at the back of a shared queue, and the test takes them from the front, so loads are settled in
 * the order they were asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { builtinData } from '@/data/builtinData';
import { renderApp, showContent } from '@/testing/renderScreen';

import { HOME_SEARCH_PLACEHOLDER } from './HomeSearch';

type MockListener = (value: unknown) => void;
interface MockLoad {
  resolve: MockListener;
  reject: MockListener;
}

// The built-in data sets load only when asked for, and each load waits for the test's word.
jest.mock('@/data/loadBuiltinData', () => {
  const listeners = new Set<MockListener>();
  const loads: MockLoad[] = [];
  return {
    loads,
    loadBuiltinData: () =>
      new Promise((resolve, reject) =>
        loads.push({
          resolve: (value) => {
            // Listeners hear of the data before the promise resolves; a rejected load tells them
            // nothing.
            listeners.forEach((listener) => listener(value));
            resolve(value);
          },
          reject,
        }),
      ),
    onBuiltinDataLoaded: (listener: MockListener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
});

/**
 * This is the mock's own array, not a copy, so loads the app asks for later show up here.
 */
const { loads } = jest.requireMock<{ loads: MockLoad[] }>('@/data/loadBuiltinData');

/**
 * The async act also runs the promise callbacks and the state updates they cause before the next
 * expectation.
 */
const settle = (then: () => void) =>
  act(async () => {
    then();
  });

it('loads the data when the box takes the focus, says so, and offers a retry when it fails', async () => {
  const { services } = renderApp();
  await showContent();
  // The start's own load fails: Home does not need the data to show.
  await settle(() => loads.shift()!.reject(new Error('chunk failed')));
  const box = screen.getByPlaceholderText(HOME_SEARCH_PLACEHOLDER);

  fireEvent(box, 'focus');
  fireEvent.changeText(box, 'rex');
  await act(async () => {});
  expect(screen.getByText('Loading the data…')).toBeTruthy();
  // The start's load was already taken off, so focusing and typing together asked for one load,
  // not two.
  expect(loads).toHaveLength(1);

  await settle(() => loads.shift()!.reject(new Error('chunk failed')));
  expect(screen.getByText('The data could not be loaded.')).toBeTruthy();
  expect(services.log.errors).toContain('unable to load the built-in data Error: chunk failed');

  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(screen.getByText('Loading the data…')).toBeTruthy();
  // Were no new load asked for by the press, shift would give undefined and the test would throw
  // here.
  await settle(() => loads.shift()!.resolve(builtinData));
  expect(screen.queryByText('Loading the data…')).toBeNull();
  expect(screen.getByLabelText('Creatures')).toBeTruthy();
});

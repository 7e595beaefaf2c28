/*
 * Renders the filter chip row inside fake services, which it needs for its timers, and checks
 * selection, presses, glyphs, the scroll hint and how many chips are drawn at first. The chips
 * keep no selection of their own, so it comes in through `filters`. Work that finishes after
 * rendering is let through inside act before the result is read.
 */
import { act, fireEvent, render as renderBare, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';

import { createFakeServices } from '@/platform/fakeServices';
import { ServicesProvider } from '@/platform/ServicesProvider';

import { FilterToggles } from './FilterToggles';

const render = (element: ReactElement) =>
  renderBare(<ServicesProvider services={createFakeServices()}>{element}</ServicesProvider>);

// The pulse runs on the native driver, whose stand-in here ends each cycle on a 16 ms timer and
// starts the next: on real timers it goes on past the test, outside act.
jest.useFakeTimers();

const selectedNames = (role: 'button') =>
  screen
    .getAllByRole(role)
    .filter((element) => element.props.accessibilityState?.selected)
    .map((element) => element.props.accessibilityLabel);

describe('FilterToggles', () => {
  const options = [{ name: 'Dinosaur' }, { name: 'Boss' }, { name: 'Fish' }];

  it('selects chips by the list held under the lower-case type and reports presses', async () => {
    const pressed: string[] = [];
    render(
      <FilterToggles
        type="Categories"
        options={options}
        filters={{ categories: ['Boss'], dlcs: ['Dinosaur'] }}
        handleFilterClick={(type, name) => pressed.push(`${type}/${name}`)}
      />,
    );
    await act(async () => {});
    // The type is lower-cased to find the list `categories`. Dinosaur is an option too but stands
    // only in `dlcs`, so reading the wrong list would show here.
    expect(selectedNames('button')).toEqual(['Boss']);
    fireEvent.press(screen.getByRole('button', { name: 'Fish' }));
    fireEvent.press(screen.getByRole('button', { name: 'Boss' }));
    // A press hands back the type as it was given, not in lower case, and reports Boss, which is
    // on, just like Fish, which is off.
    expect(pressed).toEqual(['Categories/Fish', 'Categories/Boss']);
  });

  it('draws a glyph before a name only for a glyph set it knows, whatever its case', async () => {
    render(
      <FilterToggles
        type="Platforms"
        options={[
          { name: 'Steam', appIcon: { type: 'FontAwesome5', name: 'steam' } },
          { name: 'Xbox', appIcon: { type: 'octicons', name: 'device-desktop' } },
        ]}
        filters={{}}
        handleFilterClick={() => {}}
      />,
    );
    await act(async () => {});
    expect(screen.getByTestId('glyph-steam')).toBeTruthy();
    // `octicons` is not among the sets with a loader, so this chip shows its name alone.
    expect(screen.queryByTestId('glyph-device-desktop')).toBeNull();
    expect(screen.getByText('Xbox')).toBeTruthy();
  });

  it('hides the scroll hint past 200 units sideways and shows it again at 200', async () => {
    render(
      <FilterToggles
        type="DLCs"
        options={options}
        filters={{ dlcs: [] }}
        handleFilterClick={() => {}}
      />,
    );
    // No layout event is fired, so the row's width stays 0 and it counts as overflowing: only the
    // offset decides on the hint.
    const scroll = (x: number) =>
      act(() =>
        fireEvent.scroll(screen.UNSAFE_getByProps({ horizontal: true }), {
          nativeEvent: { contentOffset: { x, y: 0 } },
        }),
      );
    await act(async () => {});
    expect(screen.getByTestId('scroll-hint')).toBeTruthy();
    scroll(201);
    expect(screen.queryByTestId('scroll-hint')).toBeNull();
    scroll(200);
    await act(async () => {});
    expect(screen.getByTestId('scroll-hint')).toBeTruthy();
  });

  // A chip is taken to be at least 40 wide: 390 / 40 rounds up to 10, which is short of 31 but
  // covers 8, and 1280 / 40 = 32 covers all 31.
  it.each([
    { width: 390, count: 31, first: 10 },
    { width: 390, count: 8, first: 8 },
    { width: 1280, count: 31, first: 31 },
  ])(
    'draws $first of $count chips in a $width wide window at first, then all of them',
    async ({ width, count, first }) => {
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 844, scale: 1, fontScale: 1 });
      const many = Array.from({ length: count }, (_, i) => ({ name: `Option ${i + 1}` }));
      render(
        <FilterToggles
          type="Categories"
          options={many}
          filters={{ categories: [`Option ${count}`] }}
          handleFilterClick={() => {}}
        />,
      );
      expect(screen.getAllByRole('button')).toHaveLength(first);
      await act(async () => {
        // Pending timers only: the pulse starts a new cycle as each one ends, so running timers
        // until none is left would not finish.
        jest.runOnlyPendingTimers();
      });
      expect(screen.getAllByRole('button')).toHaveLength(count);
      // The selected chip is the last one, so at 390 with 31 options it is among those drawn late.
      expect(selectedNames('button')).toEqual([`Option ${count}`]);
    },
  );
});

/*
 * Opens the saved lines screen at a link that carries a kit and follows the kit from the offer to
 * storage and back out as a link. Queries for the offer are kept inside the region labelled
 * "Shared kit", so that text elsewhere on the screen cannot satisfy them. Stored kits are read
 * straight from the fake storage, which shows what was really kept.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '@/testing/renderScreen';

import { CHAINED_MARK, NOT_CONSOLE_MARK } from './KitOffer';

/**
 * A plain command, two commands joined by a pipe, and a bare blueprint path: one line for each
 * case, so each mark is expected exactly once.
 */
const LINES = ['gfi MetalIngot 99 0 0', 'cheat fly | cheat god', "Blueprint'/Game/Rex.Rex'"];
/**
 * Repeats the line key once per line, in order, and escapes the values: a kit "Base" with "a b"
 * and "c" gives /saved-lines?kit=Base&line=a+b&line=c.
 */
const address = (name: string, lines: readonly string[]) =>
  `/saved-lines?${new URLSearchParams([['kit', name], ...lines.map((line) => ['line', line])])}`;

const openAt = (openedAt: string) => renderScreen('SavedLines', { openedAt });
const offer = () => within(screen.getByLabelText('Shared kit'));
/**
 * A key never written reads as an empty list, so the checks for nothing kept hold whether or not
 * an empty list was stored.
 */
const storedKits = (stored: Map<string, string>) =>
  JSON.parse(stored.get('@kits') ?? '[]') as { name: string; lines: string[] }[];

describe('a kit that a link brings', () => {
  it('shows every line in full with its marks, and is kept only once the user adds it', async () => {
    const { services } = await openAt(address('Base start', LINES));
    expect(offer().getByText('Add the shared kit "Base start"?')).toBeTruthy();
    expect(offer().getByText(`1. ${LINES[0]}`)).toBeTruthy();
    expect(offer().getByText(`2. ${LINES[1]}`)).toBeTruthy();
    expect(offer().getByText(`3. ${LINES[2]}`)).toBeTruthy();
    expect(offer().getAllByText(CHAINED_MARK)).toHaveLength(1);
    expect(offer().getAllByText(NOT_CONSOLE_MARK)).toHaveLength(1);
    expect(storedKits(services.storage.entries)).toEqual([]);

    await act(async () => fireEvent.press(offer().getByRole('button', { name: 'Add kit' })));
    expect(screen.queryByLabelText('Shared kit')).toBeNull();
    expect(screen.getByRole('header', { name: 'Base start' })).toBeTruthy();
    // Matches part of each object, because a stored kit also has an id that depends on the clock.
    expect(storedKits(services.storage.entries)).toMatchObject([
      { name: 'Base start', lines: LINES },
    ]);
  });

  it('adds nothing when the user declines', async () => {
    const { services } = await openAt(address('Base start', LINES));
    await act(async () => fireEvent.press(offer().getByRole('button', { name: 'Not now' })));
    expect(screen.queryByLabelText('Shared kit')).toBeNull();
    expect(screen.queryByRole('header', { name: 'Base start' })).toBeNull();
    expect(storedKits(services.storage.entries)).toEqual([]);
  });

  it('offers nothing for a line with a control character', async () => {
    // The line break is escaped in the address and only becomes a control character again when the
    // link is read.
    await openAt(address('Base start', ['cheat fly\r\ncheat destroyall']));
    expect(screen.queryByLabelText('Shared kit')).toBeNull();
  });

  it("shares a kit's name and lines", async () => {
    const { services } = await openAt(address('Base start', LINES));
    await act(async () => fireEvent.press(offer().getByRole('button', { name: 'Add kit' })));
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Share Base start' })),
    );
    // The shared link must equal the opened one, so reading and writing an address have to agree
    // on key order and escaping.
    expect(services.sharedLinks).toEqual([`https://zentrik.test${address('Base start', LINES)}`]);
  });
});

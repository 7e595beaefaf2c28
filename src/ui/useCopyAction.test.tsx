/*
 * Renders two copy buttons over fake services and a hand-driven clock, then checks what a press
 * leaves on the clipboard, in the screen reader's announcements and on the buttons. Each test
 * calls setUp for a fresh clock, services and tree, presses a button and moves time with
 * `advance`. The flag is read through the button's own text and through its icon.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { createFakeServices, ManualClock } from '@/platform/fakeServices';
import { ServicesProvider } from '@/platform/ServicesProvider';

import { CopyIcon } from './CopyIcon';
import { useCopyAction } from './useCopyAction';

function CopyButton({ label, text }: { label: string; text: string }) {
  // Each button calls the hook itself, so the two hold separate flags while sharing the clipboard
  // of one set of services.
  const { isCopied, copy } = useCopyAction();
  return (
    <Pressable accessibilityRole="button" onPress={() => copy(text)}>
      <Text>{label}</Text>
      <Text>{isCopied ? `${label} copied` : `${label} idle`}</Text>
      <CopyIcon isCopied={isCopied} />
    </Pressable>
  );
}

function setUp() {
  const clock = new ManualClock();
  const services = createFakeServices(clock);
  render(
    <ServicesProvider services={services}>
      <View>
        <CopyButton label="first" text="cheat Summon Allo_Character_BP_C" />
        <CopyButton label="second" text="gfi BloodPack 50 10 false" />
      </View>
    </ServicesProvider>,
  );
  // The timers that run out here set React state; `act` gets that rendered before the next
  // expectation reads the screen.
  const advance = (ms: number) => act(() => clock.advance(ms));
  return { services, advance };
}

// Glyphs draw once their icon font has loaded.
const glyphsLoaded = () => act(async () => {});

describe('useCopyAction', () => {
  it('tells a screen reader what it copied', async () => {
    const { services } = setUp();
    // The press lands on the label and reaches the Pressable around it. Awaiting the async `act`
    // also lets the clipboard's promise settle.
    await act(async () => fireEvent.press(screen.getByText('first')));
    // No time passes between the presses, so the flag is still up; the copy must be announced
    // again all the same.
    await act(async () => fireEvent.press(screen.getByText('first')));
    expect(services.screenReader.announcements).toEqual([
      'Copied cheat Summon Allo_Character_BP_C',
      'Copied cheat Summon Allo_Character_BP_C',
    ]);
  });

  it('puts the text on the clipboard and shows the checkmark for 1000 ms', async () => {
    const { services, advance } = setUp();
    await glyphsLoaded();
    expect(screen.getAllByTestId('glyph-copy')).toHaveLength(2);

    await act(async () => fireEvent.press(screen.getByText('first')));
    expect(services.clipboard.text).toBe('cheat Summon Allo_Character_BP_C');
    expect(screen.getByText('first copied')).toBeTruthy();
    expect(screen.getByText('second idle')).toBeTruthy();
    await glyphsLoaded();
    expect(screen.getAllByTestId('glyph-checkmark-sharp')).toHaveLength(1);

    // 999 and then 1 pin the limit from both sides: still up at 999 ms, down at 1000 ms.
    advance(999);
    expect(screen.getByText('first copied')).toBeTruthy();
    advance(1);
    expect(screen.getByText('first idle')).toBeTruthy();
    await glyphsLoaded();
    expect(screen.queryByTestId('glyph-checkmark-sharp')).toBeNull();
    expect(screen.getAllByTestId('glyph-copy')).toHaveLength(2);
  });

  it('drops the flag 1000 ms after the first of several quick copies', async () => {
    const { services, advance } = setUp();
    await act(async () => fireEvent.press(screen.getByText('first')));
    advance(600);
    await act(async () => fireEvent.press(screen.getByText('first')));
    // 600 + 400 is 1000 ms after the first press but only 400 ms after the second, so it is the
    // first timer that lowers the flag.
    advance(400);
    expect(screen.getByText('first idle')).toBeTruthy();
    expect(services.clipboard.text).toBe('cheat Summon Allo_Character_BP_C');

    // The second copy's own timer still runs out later; it lowers a flag that is already down.
    advance(600);
    expect(screen.getByText('first idle')).toBeTruthy();
  });

  it('keeps a flag per button: the last tap owns the clipboard, each mark times out on its own', async () => {
    const { services, advance } = setUp();
    await act(async () => fireEvent.press(screen.getByText('first')));
    advance(300);
    await act(async () => fireEvent.press(screen.getByText('second')));
    expect(services.clipboard.text).toBe('gfi BloodPack 50 10 false');

    // The first button is now at 300 + 700 = 1000 ms and the second at 700 ms; the next 300 ms
    // bring the second to its own limit.
    advance(700);
    expect(screen.getByText('first idle')).toBeTruthy();
    expect(screen.getByText('second copied')).toBeTruthy();
    advance(300);
    expect(screen.getByText('second idle')).toBeTruthy();
  });
});

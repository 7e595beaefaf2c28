/*
 * Drives the number field through an owner that holds its value in state, and checks both what the
 * field shows and what it reports. Typed text within the bounds is reported as text, while a
 * clamped or stepped value is reported as a number. The tests cover typing, the arrow keys, the
 * arrow buttons and a value the owner sets by itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { NumberFieldValue } from './numberBounds';
import { NumberInput } from './NumberInput';

/** An owner that feeds every reported value back, as the screens do. */
function Owner({
  arrows,
  initial = 0,
  reported,
}: {
  arrows: boolean;
  initial?: NumberFieldValue;
  /**
   * Filled in place, in the order the values come, so a test can compare the whole list
   * afterwards.
   */
  reported: NumberFieldValue[];
}) {
  const [value, setValue] = useState<NumberFieldValue>(initial);
  return (
    <View>
      <NumberInput
        min={0}
        max={100}
        value={value}
        arrows={arrows}
        accessibilityLabel="Amount"
        onChange={(next) => {
          reported.push(next);
          setValue(next);
        }}
      />
      {/* Stands in for the slider beside the field: a value of the owner's own. */}
      <Pressable accessibilityRole="button" onPress={() => setValue(40)}>
        <Text>Release slider at 40</Text>
      </Pressable>
    </View>
  );
}

/**
 * Looked up anew at each call, so the props read are those of the latest drawing.
 */
const field = () => screen.getByLabelText('Amount');

describe('NumberInput bounded 0 to 100', () => {
  it('turns 150 into 100 at once and reports the emptied field as empty text', () => {
    const reported: NumberFieldValue[] = [];
    render(<Owner arrows={false} reported={reported} />);
    expect(field().props.value).toBe('0');

    fireEvent.changeText(field(), '150');
    expect(field().props.value).toBe('100');
    fireEvent.changeText(field(), '');
    expect(field().props.value).toBe('');
    expect(field().props.placeholder).toBe('10');
    // The raw 150 is not reported, only the 100 it became; the emptied field stays empty instead
    // of turning into 0.
    expect(reported).toEqual([100, '']);
    // A screen reader says the bounds after the field's name.
    expect(screen.getByHintText('From 0 to 100')).toBe(field());
  });

  // The expected lists include the typing: 12 is reported as text and the step from it as the
  // number 13, while 150 is reported as 100 and the step up adds nothing.
  it.each([
    ['ArrowUp', '12', ['12', 13], 'steps up from the typed text'],
    ['ArrowDown', '0', [], 'stays at the lower bound and reports nothing'],
    ['ArrowUp', '150', [100], 'stays at the upper bound and reports nothing more'],
    ['a', '12', ['12'], 'other keys leave the stepping to typing'],
  ])('the %s key from %j reports %j: %s', (key, typed, expected) => {
    const reported: NumberFieldValue[] = [];
    render(<Owner arrows={false} reported={reported} />);
    // The field already shows 0 at the start, so that row types nothing and its empty list speaks
    // for the key press alone.
    if (typed !== '0') fireEvent.changeText(field(), typed);
    fireEvent(field(), 'keyPress', { nativeEvent: { key }, preventDefault: () => {} });
    expect(reported).toEqual(expected);
  });

  it('counts up from typed text and reports nothing when the lower arrow is pressed at 0', async () => {
    const reported: NumberFieldValue[] = [];
    render(<Owner arrows reported={reported} />);
    await act(async () => {});

    fireEvent.press(screen.getByRole('button', { name: 'Decrease Amount' }));
    expect(reported).toEqual([]);

    fireEvent.changeText(field(), '12');
    fireEvent.press(screen.getByRole('button', { name: 'Increase Amount' }));
    expect(field().props.value).toBe('13');
    expect(reported).toEqual(['12', 13]);
  });

  it('counts from 0 after an arrow press on text that is no number, never showing NaN', () => {
    const reported: NumberFieldValue[] = [];
    render(<Owner arrows reported={reported} />);
    fireEvent.changeText(field(), 'x');
    fireEvent.press(screen.getByRole('button', { name: 'Increase Amount' }));
    expect(field().props.value).toBe('1');
  });

  it('takes over a value its owner gives, so the next press starts from it', () => {
    const reported: NumberFieldValue[] = [];
    render(<Owner arrows reported={reported} initial={5} />);
    fireEvent.press(screen.getByRole('button', { name: 'Release slider at 40' }));
    expect(field().props.value).toBe('40');
    // The owner set 40 itself, without a change made in the field, so nothing is reported.
    expect(reported).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Increase Amount' }));
    expect(field().props.value).toBe('41');
    // A field still counting from its initial 5 would report 6 here.
    expect(reported).toEqual([41]);
  });
});

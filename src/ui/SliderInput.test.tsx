/*
 * Fires slider events at a rendered SliderInput and checks that onChange hears only the value of
 * the final release.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { SliderInput } from './SliderInput';

describe('SliderInput', () => {
  it('reports nothing while the thumb is dragged and held, then the number it is let go at', () => {
    const reported: number[] = [];
    render(
      <View>
        <SliderInput
          min={0}
          max={65}
          value={10}
          onChange={(value) => reported.push(value)}
          accessibilityLabel="Quality"
        />
        <Text>slider</Text>
      </View>,
    );
    const slider = screen.getByLabelText('Quality');
    fireEvent(slider, 'valueChange', 30);
    fireEvent(slider, 'valueChange', 41);
    expect(reported).toEqual([]);
    // No touch came before, so this release is not taken for a scroll; 41 already lies on the grid
    // of 1 from 0.
    fireEvent(slider, 'slidingComplete', 41);
    expect(reported).toEqual([41]);
  });
});

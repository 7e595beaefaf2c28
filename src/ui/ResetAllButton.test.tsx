/*
 * Takes one mounted button from `false` to a function, so the same instance first draws nothing,
 * then runs its action once for one press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ResetAllButton } from './ResetAllButton';

describe('ResetAllButton', () => {
  it('draws nothing for false and runs the action otherwise', () => {
    let resets = 0;
    const { rerender, toJSON } = render(<ResetAllButton resetAll={false} />);
    expect(toJSON()).toBeNull();

    rerender(<ResetAllButton resetAll={() => resets++} />);
    fireEvent.press(screen.getByText('Reset All Applied Filters'));
    expect(resets).toBe(1);
  });
});

/*
 * Renders ToggleSwitch with fixed values and checks which button is marked selected and what a
 * press reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ToggleSwitch } from './ToggleSwitch';

/**
 * getAllByRole throws when it finds no button, so an empty result means buttons are drawn but none
 * is selected.
 */
const selectedNames = (role: 'button') =>
  screen
    .getAllByRole(role)
    .filter((element) => element.props.accessibilityState?.selected)
    .map((element) => element.props.accessibilityLabel);
describe('ToggleSwitch', () => {
  it.each([
    [false, ['False']],
    [true, ['True']],
    ['true', []],
    [0, []],
    [undefined, []],
  ])('given %j highlights %j', (value, expected) => {
    render(<ToggleSwitch value={value} onChange={() => {}} />);
    expect(selectedNames('button')).toEqual(expected);
  });

  it('reports its button also when that button is already highlighted', () => {
    const reported: boolean[] = [];
    // The value stays true through both presses, so each report is the pressed button's own value,
    // not a flip of the current one.
    render(<ToggleSwitch value={true} onChange={(value) => reported.push(value)} />);
    fireEvent.press(screen.getByRole('button', { name: 'True' }));
    fireEvent.press(screen.getByRole('button', { name: 'False' }));
    expect(reported).toEqual([true, false]);
  });
});

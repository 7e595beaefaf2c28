/*
 * Renders the group with two text-valued options and checks both directions: which radio counts as
 * checked for a given `value`, and what a press sends to `onChange`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RadioGroup } from './RadioGroup';

const DIGIT_OPTIONS = [
  { label: 'Ten', value: '10' },
  { label: 'Twenty', value: '20' },
];

/**
 * Reads the accessibility state rather than the selected colours, so a restyling leaves the tests
 * alone; with no radio checked it gives an empty list.
 */
function checkedLabels() {
  return screen
    .getAllByRole('radio')
    .filter((radio) => radio.props.accessibilityState?.checked)
    .map((radio) => radio.props.accessibilityLabel);
}

describe('RadioGroup', () => {
  it.each([
    ['the same text', '10', ['Ten']],
    ['the digits as a number: the comparison is exact', 10, []],
    ['a value no option has', '30', []],
  ])('given %s highlights %j', (_reason, value, expected) => {
    render(<RadioGroup options={DIGIT_OPTIONS} value={value} onChange={() => {}} />);
    expect(checkedLabels()).toEqual(expected);
  });

  it('reports the pressed option, also when it is already selected', () => {
    const reported: string[] = [];
    render(
      <RadioGroup
        options={DIGIT_OPTIONS}
        value="10"
        onChange={(value) => reported.push(value)}
        label="Size"
      >
        <Text>extra settings</Text>
      </RadioGroup>,
    );
    // `value` stays '10' throughout, so Ten is pressed while checked and still reports.
    fireEvent.press(screen.getByRole('radio', { name: 'Ten' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Twenty' }));
    expect(reported).toEqual(['10', '20']);
    // The group draws its label in capitals: 'Size' is found as 'SIZE'.
    expect(screen.getByText('SIZE')).toBeTruthy();
    expect(screen.getByText('extra settings')).toBeTruthy();
  });
});

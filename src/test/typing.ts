import { fireEvent, screen } from '@testing-library/react-native';

/** Types digits one by one at the end of a field (an amount field), as the keyboard would. */
export function typeDigitByDigit(testID: string, digits: string): void {
  for (const d of digits) {
    const field = screen.getByTestId(testID);
    fireEvent.changeText(field, `${field.props.value}${d}`);
  }
}

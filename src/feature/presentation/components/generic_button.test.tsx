/*
 * Checks the button's two width modes against its flattened style, and that one tap runs the
 * action once.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../test/render_with_providers';

import { GenericButton } from './generic_button';

/**
 * The button's style is an array of a shared and a computed part; flattening merges them into one
 * object to compare.
 */
const buttonStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);

describe('GenericButton', () => {
  it.each(['OK', 'A caption far longer than one hundred and twenty-eight pixels could hold'])(
    'is 128 wide for the caption %j when not full width',
    (caption) => {
      renderWithProviders(
        <GenericButton text={caption} onPressed={() => {}} fullWidth={false} bold={false} />,
      );
      expect(buttonStyle()).toMatchObject({ width: 128, height: 54 });
      // Either property could let the button grow past 128, so the long caption must bring in
      // neither.
      expect(buttonStyle()).not.toHaveProperty('minWidth');
      expect(buttonStyle()).not.toHaveProperty('flexGrow');
    },
  );

  it('takes the full width when asked, and runs its action on a tap', () => {
    const onPressed = jest.fn();
    renderWithProviders(<GenericButton text="Pagar" onPressed={onPressed} fullWidth bold />);
    // Full width changes only the width; the height stays 54.
    expect(buttonStyle()).toMatchObject({ width: '100%', height: 54 });
    fireEvent.press(screen.getByRole('button', { name: 'Pagar' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

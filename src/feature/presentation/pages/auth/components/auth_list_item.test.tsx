/*
 * Checks that the tile's screen reader action leads to the same callback as a long press, and that
 * a busy tile ignores it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AuthDto } from '@/feature/data/remote/dto/auth_dto';

import { renderWithProviders } from '../../../../../../test/render_with_providers';

import { AuthListItem } from './auth_list_item';

const auth = new AuthDto({
  codEmpresa: 1,
  nomeEmpresa: 'Zelbo SP',
  loginEmpresa: 'zelbo-sp',
  studentName: 'Rafael',
  enrollmentNumber: '2019001',
  logged: false,
});

/**
 * Has the shape of the native event; the tile reads nothing but actionName from it.
 */
const deleteAction = { nativeEvent: { actionName: 'delete' } };

describe('AuthListItem', () => {
  it('offers deleting the account to screen readers as the long press does, but not while signing in', () => {
    const onLongPress = jest.fn();
    const { rerender } = renderWithProviders(
      <AuthListItem auth={auth} onTap={jest.fn()} onLongPress={onLongPress} testID="tile" />,
    );
    const tile = screen.getByTestId('tile');
    expect(tile).toHaveProp('accessibilityActions', [
      { name: 'delete', label: 'Delete saved account' },
    ]);
    fireEvent(tile, 'accessibilityAction', deleteAction);
    expect(onLongPress).toHaveBeenCalledTimes(1);

    rerender(
      <AuthListItem auth={auth} onTap={jest.fn()} onLongPress={onLongPress} busy testID="tile" />,
    );
    // The action is still offered while busy, so firing it is possible. The same mock is used
    // across both renders, and its count staying at 1 shows that the second event did nothing.
    fireEvent(screen.getByTestId('tile'), 'accessibilityAction', deleteAction);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});

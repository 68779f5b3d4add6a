/*
 * Mounts the dialog host, opens dialogs through the shared dialog service and checks how each one
 * ends. Back presses come from a fake, and the timed cases run on a fake clock, so the backdrop's
 * quiet period can be stepped through to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native-paper';

import { dialogService } from '@/utils/dialog_service';

import { setDeviceLanguages } from '../../../../test/device_language';
import { fakeBackPresses } from '../../../../test/fake_back_presses';
import { renderWithProviders } from '../../../../test/render_with_providers';

import { BACKDROP_QUIET_MS, DialogHost } from './dialog_host';

const backButton = fakeBackPresses();
const pressBack = () => backButton.press();

afterEach(() => {
  // The service outlives a test, and the language cases leave their dialog open; without this it
  // would show up in the next test.
  act(() => dialogService.closeAll());
  jest.useRealTimers();
});

describe('DialogHost', () => {
  it.each([
    ['pt-BR', 'Fechar diálogo'],
    ['en-US', 'Close dialog'],
    ['es-ES', 'Cerrar diálogo'],
    ['fr-FR', 'Fermer la boîte de dialogue'],
  ])('names the backdrop in the device language (%s)', (language, name) => {
    setDeviceLanguages(language);
    renderWithProviders(<DialogHost />);
    act(() => void dialogService.confirm(undefined, 'Sair?'));
    expect(screen.getByTestId('dialog-backdrop')).toHaveProp('accessibilityLabel', name);
    // There is no title here, so the surface takes the question as its label.
    expect(screen.getByTestId('dialog-surface')).toHaveProp('aria-label', 'Sair?');
  });

  it('closes a dismissable dialog with no answer on back or a backdrop tap, and keeps the page behind from back', async () => {
    renderWithProviders(<DialogHost />);
    let answer: Promise<boolean> | undefined;
    act(() => {
      answer = dialogService.confirm('Excluir', 'Excluir a conta?', { testID: 'delete-user' });
    });
    // True means the press was handled. Closing without an answer makes a confirm resolve to
    // false, while the plain dialog below resolves to undefined.
    expect(pressBack()).toBe(true);
    await expect(answer).resolves.toBe(false);
    expect(screen.queryByTestId('dialog')).toBeNull();

    // Switched on before the second dialog mounts, so that its backdrop timer starts on the fake
    // clock.
    jest.useFakeTimers();
    let shown: Promise<string | undefined> | undefined;
    act(() => {
      shown = dialogService.show<string>(() => <Text>Escolas</Text>);
    });
    // The second tap of the double tap that opened it lands on the backdrop at once.
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    // At 499 of the 500 ms the tap is still ignored; the single millisecond further down arms the
    // backdrop.
    act(() => jest.advanceTimersByTime(BACKDROP_QUIET_MS - 1));
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(screen.getByText('Escolas')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    await expect(shown).resolves.toBeUndefined();
  });

  it('keeps a dialog that must be answered on back and on a backdrop tap', async () => {
    jest.useFakeTimers();
    renderWithProviders(<DialogHost />);
    let answer: Promise<boolean | undefined> | undefined;
    act(() => {
      answer = dialogService.show<boolean>(
        (close) => <Text onPress={() => close(true)}>Aceito</Text>,
        {
          dismissable: false,
        },
      );
    });
    // Back is taken, so that the page under the dialog does not act on it either.
    expect(pressBack()).toBe(true);
    // With the quiet period over, only dismissable: false can be what stops the tap.
    act(() => jest.advanceTimersByTime(BACKDROP_QUIET_MS));
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(screen.getByText('Aceito')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Aceito'));
    await expect(answer).resolves.toBe(true);
    // A listener left behind would go on swallowing back presses after the dialog is gone.
    expect(backButton.listeners).toHaveLength(0);
  });
});

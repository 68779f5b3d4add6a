import { screen } from '@testing-library/react-native';

import { setDeviceLanguages } from '../../../../test/device_language';
import { renderWithProviders } from '../../../../test/render_with_providers';
import type { FailureCause } from '../../../utils/last_failure';
import { lastFailure } from '../../../utils/last_failure';

import { TryAgainPage } from './try_again_page';

afterEach(() => lastFailure.reset());

describe('TryAgainPage', () => {
  it.each<[string, FailureCause | undefined, string]>([
    [
      'en-US',
      'noConnection',
      'No connection to the server. Check your internet connection and try again.',
    ],
    [
      'pt-BR',
      'noConnection',
      'Sem conexão com o servidor. Verifique sua internet e tente novamente.',
    ],
    ['es-ES', 'timeout', 'El servidor tardó demasiado en responder. Inténtelo de nuevo.'],
    ['fr-FR', 'timeout', 'Le serveur a mis trop de temps à répondre. Veuillez réessayer.'],
    ['en-US', 'server', 'The server answered with an error. Please try again later.'],
    ['pt-BR', 'server', 'O servidor respondeu com um erro. Tente novamente mais tarde.'],
    ['fr-FR', undefined, "Une erreur inattendue s'est produite"],
  ])('names the cause in the device language (%s, %s)', (language, cause, text) => {
    setDeviceLanguages(language);
    if (cause) lastFailure.note(cause);
    renderWithProviders(<TryAgainPage onPressed={() => undefined} />);
    expect(screen.getByTestId('try-again-message')).toHaveTextContent(text);
  });
});

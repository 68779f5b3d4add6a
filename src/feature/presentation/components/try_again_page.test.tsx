/*
 * Checks that TryAgainPage words the last noted failure cause in the device's language. Language
 * and cause are both set before the render, since the page reads the cause once, when it is first
 * drawn.
 */
import { screen } from '@testing-library/react-native';

import type { FailureCause } from '@/utils/last_failure';
import { lastFailure } from '@/utils/last_failure';

import { setDeviceLanguages } from '../../../../test/device_language';
import { renderWithProviders } from '../../../../test/render_with_providers';

import { TryAgainPage } from './try_again_page';

// The noted cause outlives a test; left in place, it would reach the row that notes none and
// expects the general text.
afterEach(() => lastFailure.reset());

describe('TryAgainPage', () => {
  it.each<[string, FailureCause | undefined, string]>([
    ['en-US', 'noConnection', 'Cannot reach the server. Check your internet connection.'],
    ['pt-BR', 'noConnection', 'Não foi possível falar com o servidor. Verifique sua internet.'],
    ['es-ES', 'timeout', 'El servidor tardó demasiado en responder.'],
    ['fr-FR', 'timeout', 'Le serveur a mis trop de temps à répondre.'],
    ['en-US', 'serverError', 'The server answered with an error.'],
    ['pt-BR', 'serverError', 'O servidor respondeu com um erro.'],
    ['fr-FR', undefined, "Une erreur inattendue s'est produite"],
  ])('names the cause in the device language (%s, %s)', (language, cause, text) => {
    setDeviceLanguages(language);
    // With nothing noted, the page takes its default branch, as in the last fr-FR row.
    if (cause) lastFailure.note(cause);
    renderWithProviders(<TryAgainPage onPressed={() => undefined} />);
    expect(screen.getByTestId('try-again-message')).toHaveTextContent(text);
  });
});

/*
 * Follows the avatar through its states: no path, loading, loaded, failed, and a new path after a
 * failure. No picture is really fetched; the tests fire the image's load and error events
 * themselves.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { overrideSettings } from '@/utils/app_const';

import { renderWithProviders } from '../../../../test/render_with_providers';

import { GymCircleAvatar } from './gym_circle_avatar';

// The base address ends in a slash because the avatar joins it and the path as plain strings.
beforeAll(() => overrideSettings({ backendBaseUrl: 'https://backend.test/api/' }));

const photoRequest = () => screen.queryByTestId('avatar-photo');

describe('GymCircleAvatar', () => {
  // An empty path counts as none; otherwise the bare base address would be requested as a picture.
  it.each([undefined, null, ''])(
    'with photo path %p requests nothing and shows the default',
    (path) => {
      renderWithProviders(<GymCircleAvatar photoPath={path} radius={35} />);
      expect(photoRequest()).toBeNull();
      expect(screen.getByTestId('avatar-default')).toBeOnTheScreen();
    },
  );

  // The second path brings its own slash, and the doubled slash in the result is expected: nothing
  // is normalized.
  it.each([
    ['fotos/12.jpg', 'https://backend.test/api/fotos/12.jpg'],
    ['/fotos/12.jpg', 'https://backend.test/api//fotos/12.jpg'],
  ])('loads %j from the base address unchanged', (path, address) => {
    renderWithProviders(<GymCircleAvatar photoPath={path} radius={35} />);
    expect(photoRequest()).toHaveProp('source', { uri: address });
  });

  it('shows progress while loading, then the photo', () => {
    renderWithProviders(<GymCircleAvatar photoPath="fotos/12.jpg" radius={35} />);
    expect(screen.getByTestId('avatar-progress')).toBeOnTheScreen();
    fireEvent(photoRequest()!, 'load');
    expect(screen.queryByTestId('avatar-progress')).toBeNull();
    expect(photoRequest()).toBeOnTheScreen();
    expect(screen.queryByTestId('avatar-default')).toBeNull();
  });

  it('shows the default picture when the photo fails', () => {
    renderWithProviders(<GymCircleAvatar photoPath="fotos/missing.jpg" radius={35} />);
    // A failure replaces the picture and its progress together, leaving only the default.
    fireEvent(photoRequest()!, 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(photoRequest()).toBeNull();
    expect(screen.queryByTestId('avatar-progress')).toBeNull();
    expect(screen.getByTestId('avatar-default')).toBeOnTheScreen();
  });

  it('loads again when the path changes after a failure', () => {
    const { rerender } = renderWithProviders(<GymCircleAvatar photoPath="a.jpg" radius={35} />);
    fireEvent(photoRequest()!, 'error');
    rerender(<GymCircleAvatar photoPath="b.jpg" radius={35} />);
    // The image is back only because a new address remounts the photo; a kept "failed" status
    // would still show the default.
    expect(photoRequest()).toHaveProp('source', { uri: 'https://backend.test/api/b.jpg' });
  });
});

/*
 * Checks the host through the shared `overlayService`: each test renders the host, drives the
 * service inside `act`, then looks at the screen or at the calls that reach the toast library. The
 * toast layer loads asynchronously, so tests either wait for it first or use a `find` query.
 */
import { act, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { overlayService } from '@/utils/overlay_service';

import { renderWithProviders } from '../../../../test/render_with_providers';

import { OverlayHost } from './overlay_host';

const overlay = () => screen.queryByTestId('loading-overlay');
// The toast library's layer is loaded apart, after the first frame.
const toastLayerLoaded = () => screen.findByTestId('toast-layer', { includeHiddenElements: true });

// The service is one object shared by the tests, so a loading state left on would leak into the
// next one.
afterEach(() => act(() => overlayService.dismiss()));

describe('OverlayHost', () => {
  it('shows the indicator until a toast takes its place', async () => {
    renderWithProviders(<OverlayHost />);
    expect(overlay()).toBeNull();

    act(() => overlayService.show());
    expect(overlay()).toBeOnTheScreen();

    const message =
      'Não foi possível realizar o check-in: a aula já foi encerrada pelo professor e não aceita mais presenças.';
    // No dismiss comes before this: the error toast alone has to end the loading state.
    act(() => overlayService.showError(message));
    expect(overlay()).toBeNull();
    const text = await screen.findByText(message);
    // Zero means no line limit, so a long message is not cut off.
    expect(text).toHaveProp('numberOfLines', 0);
  });

  it('hides the indicator on dismiss', () => {
    renderWithProviders(<OverlayHost />);
    act(() => overlayService.show());
    act(() => overlayService.dismiss());
    expect(overlay()).toBeNull();
  });

  it('shows each toast once, the same text again, and none raised before it mounted', async () => {
    // The host takes the id of this toast as its `firstToastId` on mounting and passes it on as
    // `skippedId`.
    act(() => overlayService.toast('Raised before the host'));
    const show = jest.spyOn(Toast, 'show');
    try {
      renderWithProviders(<OverlayHost />);
      await toastLayerLoaded();
      act(() => overlayService.showSuccess('Check-in feito'));
      act(() => overlayService.showSuccess('Check-in feito'));
      // Comparing the whole list proves both points: two entries for the repeated text, and none
      // for the earlier toast.
      expect(show.mock.calls.map(([p]) => [p?.type, p?.text1])).toEqual([
        ['success', 'Check-in feito'],
        ['success', 'Check-in feito'],
      ]);
    } finally {
      show.mockRestore();
    }
  });
  it('shows a toast raised before the toast layer came, once it comes', async () => {
    const show = jest.spyOn(Toast, 'show');
    try {
      renderWithProviders(<OverlayHost />);
      // Raised without waiting for the layer: a new toast id is itself enough to make the host ask
      // for it.
      act(() => overlayService.showError('Sem conexão'));
      expect(await screen.findByText('Sem conexão')).toBeOnTheScreen();
      expect(show).toHaveBeenCalledTimes(1);
    } finally {
      show.mockRestore();
    }
  });

  it('hides a toast from screen readers once it has gone, unless a newer one took its place', async () => {
    const show = jest.spyOn(Toast, 'show');
    try {
      renderWithProviders(<OverlayHost />);
      await toastLayerLoaded();
      // Queries see only what screen readers reach.
      const reachable = (text: string) => screen.queryByText(text);
      act(() => overlayService.toast('Primeiro'));
      expect(reachable('Primeiro')).toBeOnTheScreen();
      act(() => overlayService.toast('Segundo'));
      // The callbacks are called by hand to fix the order: the first toast reports its end only
      // after the second is up, and that late report must not hide the second.
      const [first, second] = show.mock.calls.map(([p]) => p?.onHide);
      act(() => first?.());
      expect(reachable('Segundo')).toBeOnTheScreen();
      act(() => second?.());
      expect(reachable('Segundo')).toBeNull();
      // The text is still mounted, so the null above comes from hiding, not from removal.
      expect(screen.getByText('Segundo', { includeHiddenElements: true })).toBeOnTheScreen();
    } finally {
      show.mockRestore();
    }
  });
});

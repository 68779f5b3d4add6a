/*
 * Runs the terms dialog flows through a mounted dialog host and checks which dialogs open, what
 * the flow resolves to and which of the two mocked calls are made. A test starts a flow, keeps its
 * promise aside, presses buttons by their test ids and only then awaits the result. The dialog
 * service is shared between the tests, so it is emptied after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Termo, TermoResponse } from '@/feature/domain/entities/termo';
import { TermoAux } from '@/feature/domain/entities/termo_aux';
import { DialogHost } from '@/feature/presentation/components/dialog_host';
import { dialogService } from '@/utils/dialog_service';

import { setDeviceLanguages } from '../../../../../test/device_language';
import { renderWithProviders } from '../../../../../test/render_with_providers';

import { isWebLink } from './components/terms_dialog';
import { TermoUtils } from './termo_utils';

/**
 * The code 301 is what the tests expect as the argument of both calls.
 */
const termo = new TermoResponse({
  result: [
    new Termo({
      codigo: 301,
      titulo: 'Termo de Responsabilidade',
      texto: '<p>Declaro estar <b>apto</b>. <a href="javascript:alert(1)">x</a></p>',
      status: 1,
      createdAt: '2024-01-15T10:30:00',
      updatedAt: '2024-01-15T10:30:00',
    }),
  ],
});

/**
 * The allowed number comes first and the used one second: `aux(3, 1)` leaves 2 readings.
 */
const aux = (numeroAvisos: number, leituras: number) =>
  new TermoAux({ termo, numeroAvisos, leituras });

/**
 * Made anew before each test, so the call counts start from 0.
 */
let context: { postAceiteLeitura: jest.Mock; postAceiteTermoUsecase: jest.Mock };

beforeEach(() => {
  setDeviceLanguages('en-US');
  context = {
    postAceiteLeitura: jest.fn().mockResolvedValue(undefined),
    postAceiteTermoUsecase: jest.fn().mockResolvedValue(undefined),
  };
  // Mounted before any flow starts, because the host is what draws the dialogs the service holds.
  renderWithProviders(<DialogHost />);
});

// A dialog left open would make the next test's flow give false at once. The test about taps
// outside does leave one open.
afterEach(() => act(() => dialogService.closeAll()));

/** Starts a dialog flow inside act; the promise ends when the flow does. */
async function open<T>(flow: () => Promise<T>): Promise<{ result: Promise<T> }> {
  // Assigned inside the callback, which runs before `act` ends; the `!` tells the compiler so.
  let result!: Promise<T>;
  await act(async () => {
    result = flow();
  });
  // Wrapped, so that awaiting the start does not wait for the end.
  return { result };
}

async function press(testID: string): Promise<void> {
  // The lookup waits, as the terms dialog appears only after the first dialog has been answered.
  await act(async () => {
    fireEvent.press(await screen.findByTestId(testID));
  });
}

describe('TermoUtils.showNewTermsDialog at check-in (with the limit)', () => {
  // With 3 allowed and 1 used, 2 are left, and even cancelling both dialogs gives true. With 5
  // used none is left, and only accepting gives true. With 2 allowed and 1 used, the single
  // reading left is still enough to go on.
  it.each([
    // allowed, used, presses, result, readings sent, signed
    [
      'readings left: cancel, then cancel the terms',
      3,
      1,
      ['new-terms-cancel', 'terms-cancel'],
      true,
      false,
    ],
    ['readings left: read, then accept', 3, 1, ['new-terms-read', 'terms-accept'], true, true],
    ['none left: cancel stops', 3, 5, ['new-terms-cancel'], false, false],
    ['none left: read, then cancel stops', 3, 5, ['new-terms-read', 'terms-cancel'], false, false],
    ['none left: read, then accept goes on', 3, 5, ['new-terms-read', 'terms-accept'], true, true],
    [
      'the last reading left counts as one',
      2,
      1,
      ['new-terms-cancel', 'terms-cancel'],
      true,
      false,
    ],
  ])('%s', async (_, allowed, used, presses, expected, signed) => {
    const { result: shown } = await open(() =>
      TermoUtils.showNewTermsDialog(context, aux(allowed, used), { showLimit: true }),
    );
    // Held at 0 from below: 3 allowed and 5 used must show 0, not -2.
    const left = Math.max(allowed - used, 0);
    expect(await screen.findByTestId('new-terms-readings-left')).toHaveTextContent(
      `Available readings before blocking: ${left}`,
    );
    for (const id of presses) await press(id);

    await expect(shown).resolves.toBe(expected);
    // The reading is recorded exactly once in every row, even where the student cancels before the
    // terms are shown.
    expect(context.postAceiteLeitura.mock.calls).toEqual([[301]]);
    expect(context.postAceiteTermoUsecase.mock.calls).toEqual(signed ? [[301]] : []);
    expect(dialogService.state.dialogs).toHaveLength(0);
  });
});

describe('TermoUtils dialogs', () => {
  it('shows no count without the limit, and records the reading on the home page too', async () => {
    // Without the limit option, cancelling the question ends the flow with false right away, and
    // the terms dialog is not shown.
    const { result: shown } = await open(() => TermoUtils.showNewTermsDialog(context, aux(0, 0)));
    await screen.findByText('A new terms document is available. Do you want to read it now?');
    expect(screen.queryByTestId('new-terms-readings-left')).toBeNull();
    await press('new-terms-cancel');
    await expect(shown).resolves.toBe(false);
    expect(context.postAceiteLeitura).toHaveBeenCalledWith(301);
  });

  it('opens one dialog for two quick calls; the second gives false at once', async () => {
    const { result: first } = await open(() => TermoUtils.showNewTermsDialog(context, aux(3, 0)));
    // Called without the helper, as a refused call opens no dialog and resolves without a press.
    const second = TermoUtils.showNewTermsDialog(context, aux(3, 0));
    await expect(second).resolves.toBe(false);
    // The guard covers both entry points: an open question also turns away a direct call for the
    // terms.
    await expect(TermoUtils.showTermsDialog(context, termo, true)).resolves.toBe(false);
    await screen.findByTestId('new-terms-dialog');
    expect(dialogService.state.dialogs).toHaveLength(1);
    await press('new-terms-read');
    await screen.findByTestId('terms-dialog');
    // Still one: the terms dialog takes the place of the question and is not stacked on it.
    expect(dialogService.state.dialogs).toHaveLength(1);
    await press('terms-cancel');
    // Reading and then cancelling counts as going on here, and the refused calls have not
    // disturbed the first flow.
    await expect(first).resolves.toBe(true);
  });

  it('are not closed by a tap outside', async () => {
    await open(() => TermoUtils.showNewTermsDialog(context, aux(3, 0)));
    await screen.findByTestId('new-terms-dialog');
    expect(dialogService.state.dialogs[0].dismissable).toBe(false);
  });

  it('shows the document title and its HTML as text; accepting twice signs once', async () => {
    const { result: shown } = await open(() => TermoUtils.showTermsDialog(context, termo, false));
    expect(await screen.findByText('Termo de Responsabilidade')).toBeVisible();
    expect(screen.getByText('apto')).toBeVisible();
    const accept = screen.getByTestId('terms-accept');
    // Both presses fall into one `act`, before the closing is drawn, so the second one still
    // reaches the button; the flow itself has to ignore it.
    await act(async () => {
      fireEvent.press(accept);
      fireEvent.press(accept);
    });
    await expect(shown).resolves.toBe(true);
    expect(context.postAceiteTermoUsecase).toHaveBeenCalledTimes(1);
  });

  it('goes on without a dialog when the answer holds no document', async () => {
    const empty = new TermoAux({
      termo: new TermoResponse({ result: [] }),
      numeroAvisos: 0,
      leituras: 0,
    });
    // With no document there is nothing to ask, so the flow resolves to true without a press, and
    // no reading is recorded.
    await expect(TermoUtils.showNewTermsDialog(context, empty)).resolves.toBe(true);
    expect(dialogService.state.dialogs).toHaveLength(0);
    expect(context.postAceiteLeitura).not.toHaveBeenCalled();
  });

  it('opens only web links of the terms', () => {
    // The scheme is compared without regard to case, so `HTTP:` passes as well.
    expect(['https://zelbo.com.br/termos', 'HTTP://x.y'].map(isWebLink)).toEqual([true, true]);
    expect(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x', ''].map(isWebLink)).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });
});

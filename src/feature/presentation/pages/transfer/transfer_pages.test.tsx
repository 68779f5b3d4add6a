/*
 * Tests the status texts, the history page and the transfer page over mocked API calls. The pages
 * and cubits are the real ones, so a press runs through page and cubit down to a mock, and the
 * tests then check what was sent and what is on screen. Each page test calls start before it
 * renders, since start fills the shared api variable and registers those mocks. A test that needs
 * another answer changes a mock after start.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SchoolResponseDto } from '@/feature/data/remote/dto/school_dto';
import { TransferResponseDto } from '@/feature/data/remote/dto/transfer_dto';
import { DialogHost } from '@/feature/presentation/components/dialog_host';
import { TransferCubit } from '@/feature/presentation/state/transfer/transfer_cubit';
import { AppLocalization } from '@/l10n/app_localization';
import { dialogService } from '@/utils/dialog_service';
import { LocationUtils } from '@/utils/location_utils';
import { overlayService } from '@/utils/overlay_service';

import { FakeLocationService } from '../../../../../test/fake_location_service';
import { startRegistry } from '../../../../../test/registry_fixture';
import { renderWithProviders } from '../../../../../test/render_with_providers';

import { getStatusString } from './components/transfer_history_list_item';
import { TransferHistoryPage } from './transfer_history_page';
import { TransferPage } from './transfer_page';

// Pins the language to English, because the tests find buttons and compare toasts by their English
// texts.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageCode: 'en', languageTag: 'en-US' }],
}));

/**
 * The given fields are spread last, so they can replace a default, as empresa_origem: null does. A
 * code or status that is not given stays absent from the record.
 */
const transfer = (fields: Record<string, unknown>) => ({
  created_at: '2026-11-02T10:00:00',
  updated_at: '2026-11-02T10:00:00',
  empresa_origem: { razao_social: 'Zelbo SP' },
  empresa_destino: { razao_social: 'Zelbo Rio' },
  ...fields,
});

/**
 * The second school has neither emp_razao_social nor a distance, which covers the fallback to
 * emp_nome and a row with nothing after the dash.
 */
const schools = SchoolResponseDto.fromMap({
  result: [
    { emp_codigo: 4, emp_razao_social: 'Zelbo Rio', distancia: 12.34 },
    { emp_codigo: 5, emp_nome: 'zelbo-bh' },
  ],
});

let api: Record<string, jest.Mock>;

async function start(history: Record<string, unknown>[] = []) {
  // The mocks are new on each start, so call counts begin at zero. postTransfer answers false by
  // default, which makes a refusal the normal case here.
  api = {
    getTransferHistory: jest
      .fn()
      .mockResolvedValue(TransferResponseDto.fromMap({ result: history })),
    getSchools: jest.fn().mockResolvedValue(schools),
    postTransfer: jest.fn().mockResolvedValue(false),
    putCancelTransfer: jest.fn().mockResolvedValue(true),
  };
  await startRegistry(api);
}

// The location service and the dialog service are shared between tests: a dialog left open by one
// would otherwise appear in the next test's DialogHost.
beforeEach(() => {
  AppLocalization.resetForTests();
  const location = new FakeLocationService();
  location.enabled = false;
  LocationUtils.service = location;
  dialogService.closeAll();
});

describe('getStatusString', () => {
  // 7 and undefined cover an unknown and an absent status; both read as empty text.
  it.each([
    [1, 'Awaiting confirmation (Go to the old school)'],
    [2, 'Transfer in progress (Go to the new school)'],
    [3, 'Canceled'],
    [4, 'Confirmed'],
    [7, ''],
    [undefined, ''],
  ])('status %p reads %j', (status, text) => {
    const [read] = TransferResponseDto.fromMap({ result: [transfer({ status })] }).result!;
    expect(getStatusString(read)).toBe(text);
  });
});

describe('TransferHistoryPage', () => {
  it('offers a cancel only for open requests that carry a code, and cancels by that code', async () => {
    await start([
      transfer({ codigo: 1, status: 1 }),
      transfer({ codigo: 2, status: 2 }),
      transfer({ codigo: 3, status: 3 }),
      transfer({ codigo: 4, status: 4 }),
      transfer({ codigo: 5, status: 9 }),
      transfer({ codigo: 6 }),
      transfer({ status: 1 }),
    ]);
    renderWithProviders(
      <>
        <TransferHistoryPage />
        <DialogHost />
      </>,
    );
    const tiles = await screen.findAllByTestId('transfer-tile');
    const hasCancel = tiles.map((t) => within(t).queryByText('Cancel') !== null);
    // Only statuses 3 and 4 take the button away: the unknown 9 and the missing status keep it.
    // The last tile has the open status 1 but no code to cancel by, so it gets none.
    expect(hasCancel).toEqual([true, true, false, false, true, true, false]);

    // A cancel is asked first: no sends nothing, yes cancels by the tile's code.
    fireEvent.press(within(tiles[1]).getByText('Cancel'));
    expect(await screen.findByText('Cancel this transfer request?')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('transfer-cancel-confirm-no')));
    expect(api.putCancelTransfer).not.toHaveBeenCalled();
    fireEvent.press(within(tiles[1]).getByText('Cancel'));
    await act(async () =>
      fireEvent.press(await screen.findByTestId('transfer-cancel-confirm-yes')),
    );
    expect(api.putCancelTransfer).toHaveBeenCalledWith(2);
    // One call is the page's own load, the other the reload after the cancel.
    expect(api.getTransferHistory).toHaveBeenCalledTimes(2);
  });

  it('shows the labels with nothing after them when a school is absent', async () => {
    await start([transfer({ codigo: 1, status: 1, empresa_origem: null })]);
    renderWithProviders(<TransferHistoryPage />);
    await screen.findByText('To: Zelbo Rio');
    // An exact match compares the whole text once outer spaces are trimmed, so it fails if any
    // name follows the label.
    expect(screen.getByText('From:', { exact: true })).toBeOnTheScreen();
  });

  it('shows only its button when the history cannot be read', async () => {
    await start([transfer({ codigo: 1, status: 1 })]);
    // Set after start, which makes the mock, and before the render, which triggers the load. Only
    // the first call rejects.
    api.getTransferHistory.mockRejectedValueOnce(new Error('offline'));
    renderWithProviders(<TransferHistoryPage />);
    // Lets the rejected promise settle inside act; without it the absence checks below could pass
    // before the failure has reached the page.
    await act(async () => undefined);
    expect(api.getTransferHistory).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Transfer')).toBeOnTheScreen();
    expect(screen.queryByText('Try again')).toBeNull();
    expect(screen.queryByTestId('transfer-history-loading')).toBeNull();
    expect(screen.queryByTestId('transfer-tile')).toBeNull();
  });
});

describe('TransferPage', () => {
  const goBack = jest.fn();
  // canGoBack is true, so a call of goBack is the sign that the page closed itself.
  const navigation = { canGoBack: () => true, goBack } as never;

  async function open(): Promise<TransferCubit> {
    await start();
    // goBack is shared by the tests of this block, so calls from an earlier test must be dropped
    // before they are counted.
    goBack.mockClear();
    const cubit = new TransferCubit();
    renderWithProviders(
      <NavigationContext.Provider value={navigation}>
        <TransferPage transferCubit={cubit} />
        <DialogHost />
      </NavigationContext.Provider>,
    );
    // The page does not load the schools on its own, so the test does it in its place.
    await act(() => cubit.getSchools());
    return cubit;
  }

  it('with no school chosen shows the prompt as a toast, sends nothing and stays', async () => {
    await open();
    fireEvent.press(screen.getByText('Request'));
    expect(overlayService.state.toast?.text).toBe('Select the destination school');
    expect(api.postTransfer).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
  });

  it('puts the chosen school in the row and closes after the answer, a refusal too', async () => {
    await open();
    fireEvent.press(screen.getByTestId('transfer-choose-school'));
    const rows = screen.getAllByTestId('transfer-school-option');
    // The default normalizer trims, which would hide the space at the end of "zelbo-bh - ". This
    // one leaves the text as it is; the row also shows 12.34 cut to one decimal, 12.3.
    const asWritten = { normalizer: (text: string) => text };
    expect(within(rows[0]).getByText('Zelbo Rio - 12.3 km', asWritten)).toBeOnTheScreen();
    expect(within(rows[1]).getByText('zelbo-bh - ', asWritten)).toBeOnTheScreen();
    await act(async () => fireEvent.press(rows[0]));
    expect(screen.queryByTestId('transfer-schools-dialog')).toBeNull();
    expect(screen.getByText('Zelbo Rio')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByText('Request')));
    expect(api.postTransfer).toHaveBeenCalledWith(4);
    // The mock answered false, hence the error toast; the page still closes, and just once.
    expect(overlayService.state.toast?.text).toBe('An error occurred, please try again later');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('offers a retry, not a lasting progress indicator, when the schools cannot be had', async () => {
    const cubit = await open();
    // The answer resolves without schools instead of rejecting. It is used up by the load below,
    // so the retry gets the default list again.
    api.getSchools.mockResolvedValueOnce(undefined);
    await act(() => cubit.getSchools());
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(screen.getByTestId('transfer-choose-school')).toBeOnTheScreen();
  });
});

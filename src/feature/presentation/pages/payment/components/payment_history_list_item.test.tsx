/*
 * Checks the text and colour of the status badge at fixed moments, then the tile's press and its
 * two date lines. Entries cover May 2025 unless a test gives other dates, and the expected texts
 * are Portuguese, the language set before each test. Navigation is mocked, so a press shows up as
 * a recorded call and the tile stays on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PaymentHistoryItem } from '@/feature/domain/entities/payment_history';
import { ColorsConst } from '@/utils/color_utils';
import { pushNamed } from '@/utils/navigation';

import { setDeviceLanguages } from '../../../../../../test/device_language';
import { renderWithProviders } from '../../../../../../test/render_with_providers';

import { getBoxColor, getStatusString, PaymentHistoryListItem } from './payment_history_list_item';

jest.mock('@/utils/navigation', () => ({ pushNamed: jest.fn() }));

const may = (status: string, data = '2025-05-01', dataFinal = '2025-05-31') =>
  new PaymentHistoryItem({
    codigo: 1,
    descricao: 'Plano Mensal',
    status,
    data,
    dataFinal,
    url: 'https://pay.example/x',
  });

// The mock is made once for the whole file, so its calls are cleared here; the exact counts below
// depend on that.
beforeEach(() => {
  setDeviceLanguages('pt-BR');
  jest.mocked(pushNamed).mockClear();
});

describe('status badge', () => {
  // Months count from 0 in the Date constructor, so new Date(2025, 4, 10) is 10 May. The paid rows
  // walk the edges of the period from 2025-05-01 to 2025-05-31: 30 April at 23:59 lies before it,
  // midnight on 1 May and on 31 May both lie inside, and one second past midnight on 31 May lies
  // after it.
  it.each([
    ['open', may('0'), new Date(2025, 4, 10), 'Aberto\n(Clique para Pagar)', ColorsConst.status0],
    [
      'paid, the day before it starts',
      may('1'),
      new Date(2025, 3, 30, 23, 59),
      'Próximo',
      ColorsConst.status4,
    ],
    ['paid, from its first midnight', may('1'), new Date(2025, 4, 1), 'Atual', ColorsConst.status2],
    [
      'paid, at the last day’s midnight',
      may('1'),
      new Date(2025, 4, 31),
      'Atual',
      ColorsConst.status2,
    ],
    [
      'paid, just after the last day’s midnight',
      may('1'),
      new Date(2025, 4, 31, 0, 0, 1),
      'Completado',
      ColorsConst.status1,
    ],
    [
      'paid, with unreadable dates',
      may('1', 'maio', ''),
      new Date(2025, 4, 10),
      'Atual',
      ColorsConst.status2,
    ],
    ['finished', may('2'), new Date(2025, 4, 10), 'Completado', ColorsConst.status1],
    ['refunded', may('4'), new Date(2025, 4, 10), 'Estornado', ColorsConst.status6],
    ['processing', may('5'), new Date(2025, 4, 10), 'Processando', ColorsConst.status5],
    ['of an unknown status', may('9'), new Date(2025, 4, 10), 'Completado', ColorsConst.status1],
    [
      'without a status',
      new PaymentHistoryItem({}),
      new Date(2025, 4, 10),
      'Completado',
      ColorsConst.status1,
    ],
  ])('of an entry %s', (_, item, now, text, colour) => {
    // The moment is passed in, so the result does not depend on the day the tests run.
    expect(getStatusString(item, now)).toBe(text);
    expect(getBoxColor(item, now)).toBe(colour.css);
  });
});

describe('history tile', () => {
  it('opens the payment page from an open badge only, once per double tap', () => {
    renderWithProviders(<PaymentHistoryListItem item={may('0')} />);
    // A double tap opens it once.
    fireEvent.press(screen.getByText('Aberto\n(Clique para Pagar)'));
    // The badge is still mounted for this second press, so only the tile's own guard can keep the
    // count at one.
    fireEvent.press(screen.getByText('Aberto\n(Clique para Pagar)'));
    expect(pushNamed).toHaveBeenCalledTimes(1);
    expect(pushNamed).toHaveBeenCalledWith('paymentWebviewPage', 'https://pay.example/x');

    // A finished badge is drawn without a Pressable, so the press finds no handler and the count
    // stays at the one call of the open entry.
    renderWithProviders(<PaymentHistoryListItem item={may('2')} />);
    fireEvent.press(screen.getByText('Completado'));
    expect(pushNamed).toHaveBeenCalledTimes(1);
  });

  // The entry has no url at all; the tile falls back to an empty string, so the route still gets a
  // string as its argument.
  it('opens an empty address for an open entry without one', () => {
    renderWithProviders(<PaymentHistoryListItem item={new PaymentHistoryItem({ status: '0' })} />);
    fireEvent.press(screen.getByText('Aberto\n(Clique para Pagar)'));
    expect(pushNamed).toHaveBeenCalledWith('paymentWebviewPage', '');
  });

  // The start date reads and the end date does not, which shows that each line falls back to the
  // dash by itself.
  it('shows the period, and a dash for a date that does not read', () => {
    renderWithProviders(<PaymentHistoryListItem item={may('1', '2025-05-01', 'maio')} />);
    expect(screen.getByText('Data Inicial: 01/05/2025')).toBeVisible();
    expect(screen.getByText('Data Final: -')).toBeVisible();
  });
});

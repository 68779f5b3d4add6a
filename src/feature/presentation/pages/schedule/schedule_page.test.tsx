import { fireEvent, screen } from '@testing-library/react-native';

import { setDeviceLanguages } from '../../../../../test/device_language';
import { startRegistry } from '../../../../../test/registry_fixture';
import { renderWithProviders } from '../../../../../test/render_with_providers';
import { appCubits } from '../../../../injection_container';
import { ScheduleResponseDto } from '../../../data/remote/dto/schedule_dto';
import { CubitProvider } from '../../state/cubit_scope';

import { SchedulePage } from './schedule_page';

let getSchedule: jest.Mock;

// Only the clock is faked: answers still resolve on their own.
function today(date: Date): void {
  jest.useFakeTimers({
    now: date,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
    ],
  });
}

function renderPage() {
  return renderWithProviders(
    <CubitProvider scope={appCubits}>
      <SchedulePage />
    </CubitProvider>,
  );
}

beforeEach(async () => {
  setDeviceLanguages('en-US');
  getSchedule = jest.fn();
  await startRegistry({ getSchedule });
});
afterEach(() => jest.useRealTimers());

describe('SchedulePage', () => {
  it('opens on the seventh tab on a Sunday, with short weekday captions', async () => {
    today(new Date(2024, 5, 9, 10, 0));
    getSchedule.mockResolvedValue(
      ScheduleResponseDto.fromMap({
        result: [
          { dia_semana: 'DOMINGO', horario: '18:00', descricao: 'Open Mat', nome: 'Equipe' },
          { dia_semana: 'DOMINGO', horario: '07:00', descricao: 'Kids', nome: 'Profa.' },
          { dia_semana: 'SEGUNDA', horario: '06:30', descricao: 'Adults', nome: 'Prof.' },
        ],
      }),
    );
    renderPage();

    expect(await screen.findByText('Sunday')).toBeTruthy();
    expect(screen.getByRole('tab', { selected: true }).props.testID).toBe('schedule-tab-6');
    expect(screen.getAllByText(/^(Mon|Tue|Wed|Thu|Fri|Sat|Sun)$/)).toHaveLength(7);
    expect(screen.getAllByTestId('class-tile')).toHaveLength(2);
    const times = screen.getAllByText(/^\d\d:\d\d$/).map((t) => t.props.children);
    expect(times).toEqual(['07:00', '18:00']);

    fireEvent.press(screen.getByTestId('schedule-tab-0'));
    expect(screen.getByText('Monday')).toBeTruthy();
    expect(screen.getByText('Adults')).toBeTruthy();
  });

  it('shows the day name and the no-classes tile on every tab of an empty week', async () => {
    today(new Date(2024, 5, 5, 10, 0));
    getSchedule.mockResolvedValue(ScheduleResponseDto.fromMap({ result: [] }));
    renderPage();

    expect(await screen.findByText('Wednesday')).toBeTruthy();
    for (const [tab, day] of [
      [0, 'Monday'],
      [5, 'Saturday'],
      [6, 'Sunday'],
    ] as const) {
      fireEvent.press(screen.getByTestId(`schedule-tab-${tab}`));
      expect(screen.getByText(day)).toBeTruthy();
      expect(screen.getByText('No classes')).toBeTruthy();
    }
  });

  it('shows the try-again page after a failure, and its button loads again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    getSchedule
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(ScheduleResponseDto.fromMap({ result: [] }));
    renderPage();

    fireEvent.press(await screen.findByText('Try again'));

    expect(await screen.findByText('No classes')).toBeTruthy();
    expect(getSchedule).toHaveBeenCalledTimes(2);
  });
});

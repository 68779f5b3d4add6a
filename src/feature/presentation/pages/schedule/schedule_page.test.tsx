/*
 * Renders the whole schedule page over a mocked schedule source and checks the opening day, the
 * order of classes, the empty week and the retry after a failure. A test sets the mock's answer,
 * and the clock where the weekday matters, before it renders; then it sends the pager a layout so
 * that the day lists exist.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { ScheduleResponseDto } from '@/feature/data/remote/dto/schedule_dto';
import { CubitProvider } from '@/feature/presentation/state/cubit_scope';
import { appCubits } from '@/injection_container';

import { setDeviceLanguages } from '../../../../../test/device_language';
import { startRegistry } from '../../../../../test/registry_fixture';
import { renderWithProviders } from '../../../../../test/render_with_providers';

import { SchedulePage } from './schedule_page';

let getSchedule: jest.Mock;

// Only the clock is faked: answers still resolve on their own.
function today(date: Date): void {
  // With the functions below left real, it is `Date` that matters here: it stands at the given
  // moment, so the page's `new Date()` yields the chosen weekday.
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

/** The day views appear once the pager knows its width. */
async function shownWeek() {
  // Waits, because the pager is drawn only after the load has answered.
  const pager = await screen.findByTestId('schedule-pager');
  fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
}

/**
 * Narrows queries to one day's list. All seven are mounted together, so a text such as "No
 * classes" can be on the page seven times.
 */
const day = (index: number) => within(screen.getByTestId(`schedule-day-${index}`));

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
  // Handed over without an answer; a test has to give it one before rendering, since the page
  // loads as soon as it is mounted.
  await startRegistry({ getSchedule });
});
afterEach(() => jest.useRealTimers());

describe('SchedulePage', () => {
  it('opens on the seventh tab on a Sunday, with short weekday captions', async () => {
    // Months count from 0, so 5 is June. The day is a Sunday, which the Monday-first numbering
    // turns into tab 6.
    today(new Date(2024, 5, 9, 10, 0));
    // The Sunday classes are given with 18:00 before 07:00, so the expected order can only come
    // from sorting.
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
    await shownWeek();

    expect(screen.getByRole('tab', { selected: true }).props.testID).toBe('schedule-tab-6');
    expect(screen.getAllByText(/^(Mon|Tue|Wed|Thu|Fri|Sat|Sun)$/)).toHaveLength(7);
    expect(day(6).getByText('Sunday')).toBeVisible();
    const times = day(6)
      .getAllByText(/^\d\d:\d\d$/)
      .map((t) => t.props.children);
    expect(times).toEqual(['07:00', '18:00']);
    // Monday's class is found while Sunday is in view, as the pages lie side by side in one scroll
    // view.
    expect(day(0).getByText('Adults')).toBeVisible();

    // The tap selects the tab directly; no scroll event has to come back first.
    fireEvent.press(screen.getByTestId('schedule-tab-0'));
    expect(screen.getByRole('tab', { selected: true }).props.testID).toBe('schedule-tab-0');
  });

  it('shows the day name and the no-classes tile on every tab of an empty week', async () => {
    // A Wednesday, so counting from Monday as 0 the page opens on tab 2.
    today(new Date(2024, 5, 5, 10, 0));
    getSchedule.mockResolvedValue(ScheduleResponseDto.fromMap({ result: [] }));
    renderPage();
    await shownWeek();

    expect(screen.getByRole('tab', { selected: true }).props.testID).toBe('schedule-tab-2');
    ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].forEach(
      (name, index) => {
        expect(day(index).getByText(name)).toBeVisible();
        expect(day(index).getByText('No classes')).toBeVisible();
      },
    );
  });

  it('shows the try-again page after a failure, and its button loads again', async () => {
    // Mutes warnings, as this test makes a load fail on purpose.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    getSchedule
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(ScheduleResponseDto.fromMap({ result: [] }));
    renderPage();

    fireEvent.press(await screen.findByText('Try again'));
    await shownWeek();

    expect(day(0).getByText('No classes')).toBeVisible();
    // One load on opening and one from the button; a third would mean that the page tries again by
    // itself.
    expect(getSchedule).toHaveBeenCalledTimes(2);
  });
});

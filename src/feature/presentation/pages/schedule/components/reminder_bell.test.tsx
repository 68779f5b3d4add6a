/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load modules lazily */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AuthDto } from '@/feature/data/remote/dto/auth_dto';
import { ScheduleResponseDto } from '@/feature/data/remote/dto/schedule_dto';
import { SchedulePage } from '@/feature/presentation/pages/schedule/schedule_page';
import { CubitProvider } from '@/feature/presentation/state/cubit_scope';
import { appCubits } from '@/injection_container';
import { overlayService } from '@/utils/overlay_service';

import { setDeviceLanguages } from '../../../../../../test/device_language';
import { fakeScheduledNotifications as platform } from '../../../../../../test/fake_scheduled_notifications';
import { startRegistry } from '../../../../../../test/registry_fixture';
import { renderWithProviders } from '../../../../../../test/render_with_providers';
import { saveAccounts } from '../../../../../../test/saved_accounts';

// Jest lifts this call above the imports, so the factory has to require the fake itself. The
// imported `platform` is the same object, so what a test sets on it is what the page's code meets.
jest.mock(
  'expo-notifications',
  () =>
    require('../../../../../../test/fake_scheduled_notifications').fakeScheduledNotifications
      .module,
);

/**
 * Two classes on Monday, one with a clock time and one whose time is words, so exactly one of them
 * can get a bell.
 */
const week = ScheduleResponseDto.fromMap({
  result: [
    { dia_semana: 'SEGUNDA', horario: '19:00', descricao: 'Jiu-Jitsu', nome: 'Prof. André' },
    { dia_semana: 'SEGUNDA', horario: 'a combinar', descricao: 'Open Mat', nome: 'Equipe' },
  ],
});

async function openSchedule() {
  renderWithProviders(
    <CubitProvider scope={appCubits}>
      <SchedulePage />
    </CubitProvider>,
  );
  const pager = await screen.findByTestId('schedule-pager');
  // No native layout runs under jest. Without this event the pager's width stays 0 and it draws no
  // day lists at all.
  fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  return screen.findByTestId('schedule-day-0');
}

/** Waits for the menu to have closed: its choices leave the tree once its animation ends. */
const menuClosed = () => waitFor(() => expect(screen.queryByText('No reminder')).toBeNull());

/**
 * Read from the service's state and not from the screen; undefined while there is no toast.
 */
const toasts = () => overlayService.state.toast?.text;

beforeEach(async () => {
  // Fixed before the page is rendered, so the outcome does not depend on the platform the jest
  // preset reports.
  jest.replaceProperty(Platform, 'OS', 'android');
  platform.reset();
  setDeviceLanguages('en-US');
  await startRegistry({ getSchedule: jest.fn().mockResolvedValue(week) });
  await saveAccounts([new AuthDto({ enrollmentNumber: 'ana', codEmpresa: 1, logged: true })]);
});

describe('reminder bell and list', () => {
  it('sets a reminder from the bell, lists it and removes it', async () => {
    const monday = await openSchedule();
    // A class whose time does not read gets no bell.
    expect(within(monday).getAllByTestId('reminder-bell')).toHaveLength(1);
    // With no reminder set, the list section is absent, not merely empty.
    expect(screen.queryByTestId('reminder-list')).toBeNull();

    fireEvent.press(screen.getByLabelText('Reminder for Jiu-Jitsu at 19:00'));
    // The menu does not wait for the work a choice starts; the async act lets it settle before the
    // toast and the schedule are read.
    await act(async () => fireEvent.press(await screen.findByText('30 minutes before')));
    await menuClosed();

    expect(toasts()).toBe('You will be reminded 30 minutes before every class.');
    const list = screen.getByTestId('reminder-list');
    expect(within(list).getByText('My reminders (1)')).toBeVisible();
    expect(within(list).getByText('Monday at 19:00, 30 minutes before')).toBeVisible();
    // One reminder for a weekly class is one scheduled notification, and removing it has to bring
    // the count back to 0.
    expect(platform.scheduled.size).toBe(1);

    await act(async () =>
      fireEvent.press(screen.getByLabelText('Remove the reminder for Jiu-Jitsu')),
    );
    expect(toasts()).toBe('Reminder removed.');
    expect(screen.queryByTestId('reminder-list')).toBeNull();
    expect(platform.scheduled.size).toBe(0);
  });

  // A refused change must leave the earlier reminder as it was: 15 minutes is saved first, then 60
  // is tried without permission, and the list still says 15.
  it('shows the chosen lead, and says why when notifications are refused', async () => {
    await openSchedule();
    fireEvent.press(screen.getByTestId('reminder-bell'));
    await act(async () => fireEvent.press(screen.getByText('15 minutes before')));

    // Opened a second time to see the saved lead marked as chosen, and the choice to clear it,
    // which is offered only once a reminder exists.
    fireEvent.press(screen.getByTestId('reminder-bell'));
    expect(screen.getByLabelText('15 minutes before, chosen')).toBeOnTheScreen();
    expect(
      screen.getByLabelText('Reminder for Jiu-Jitsu at 19:00, 15 minutes before'),
    ).toBeVisible();
    expect(screen.getByText('No reminder')).toBeOnTheScreen();

    // Changed only now, since the first reminder needed the permission to be saved.
    platform.permission = 'denied';
    platform.canAskAgain = false;
    await act(async () => fireEvent.press(screen.getByText('60 minutes before')));
    expect(toasts()).toMatch(/^Notifications are turned off for this app/);
    expect(screen.getByText('Monday at 19:00, 15 minutes before')).toBeVisible();
  });

  it('names its controls in the device language', async () => {
    // Replaces the English set before each test; it has to come before rendering, because the
    // components look up their texts while they render.
    setDeviceLanguages('pt-BR');
    await openSchedule();
    expect(screen.getByLabelText('Lembrete da aula Jiu-Jitsu às 19:00')).toBeVisible();
  });
});

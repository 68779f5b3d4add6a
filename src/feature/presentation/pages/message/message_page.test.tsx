/*
 * Drives the message page against a mocked getMessages: each test sets what the mock answers,
 * renders the page inside the app's cubit scope, then reads the screen or the mock's recorded
 * calls. The mock must be registered before a render, so a fresh one is made and the registry
 * awaited ahead of each test.
 */
import { act, screen } from '@testing-library/react-native';

import { MessageResponseDto } from '@/feature/data/remote/dto/message_dto';
import { CubitProvider } from '@/feature/presentation/state/cubit_scope';
import { appCubits } from '@/injection_container';

import { setDeviceLanguages } from '../../../../../test/device_language';
import { startRegistry } from '../../../../../test/registry_fixture';
import { renderWithProviders } from '../../../../../test/render_with_providers';

import { MessagePage } from './message_page';

let getMessages: jest.Mock;

const answer = (result: unknown[]) => MessageResponseDto.fromMap({ result });

function renderPage() {
  return renderWithProviders(
    <CubitProvider scope={appCubits}>
      <MessagePage />
    </CubitProvider>,
  );
}

beforeEach(async () => {
  setDeviceLanguages('en-US');
  getMessages = jest.fn();
  await startRegistry({ getMessages });
});

describe('MessagePage', () => {
  it('shows markup as plain text, the date only when there is one', async () => {
    getMessages.mockResolvedValue(
      answer([
        {
          codigo: 1,
          data_hora: '2024-05-10 14:05:00',
          titulo: '<b>Seminar</b>',
          texto: '<script>alert(1)</script>',
        },
        { codigo: 2, texto: 'Undated' },
      ]),
    );
    renderPage();

    expect(await screen.findByText('<b>Seminar</b>')).toBeVisible();
    expect(screen.getByText('<script>alert(1)</script>')).toBeVisible();
    expect(screen.getByText('10 MAY 24')).toBeVisible();
    // The pattern fits the short date form, such as 10 MAY 24; a single match proves that the
    // undated message draws no date.
    expect(screen.getAllByText(/^\d\d [A-Z]{3} \d\d$/)).toHaveLength(1);
  });

  it('asks for what is new at each opening, and for everything on a pull-to-refresh', async () => {
    getMessages.mockResolvedValue(answer([{ codigo: 1, data_hora: '2024-05-10 14:05:00' }]));
    const first = renderPage();
    await screen.findByTestId('message-tile');
    first.unmount();

    renderPage();
    await screen.findByTestId('message-tile');
    // Changed only after the second opening has drawn its tile, so the empty answer goes to the
    // refresh alone.
    getMessages.mockResolvedValue(answer([]));
    await act(async () => {
      screen.getByTestId('message-scroll').props.refreshControl.props.onRefresh();
    });

    // The first opening has no earlier date to send, the second sends the data_hora already
    // received, and the refresh goes back to undefined to ask for everything.
    expect(getMessages.mock.calls).toEqual([[undefined], ['2024-05-10 14:05:00'], [undefined]]);
    expect(screen.getByText('No messages')).toBeVisible();
  });
});

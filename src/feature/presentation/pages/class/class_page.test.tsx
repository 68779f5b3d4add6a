/*
 * Drives the class page from the rendered tiles down to the requests it sends, against a local
 * HTTP server that answers by path. Each test may change the scripted answers before it opens the
 * page; the server's handler reads those variables as a request arrives, so the change takes
 * effect at once. Pending terms are the exception: `loadTermo` is spied on the registry's cubit
 * and gives its value directly. Dialogs, toasts and the overlay live in shared services, so the
 * tests check them there or through the rendered host, and the hooks clear what would leak into
 * the next test.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { Termo, TermoResponse } from '@/feature/domain/entities/termo';
import { TermoAux } from '@/feature/domain/entities/termo_aux';
import { DialogHost } from '@/feature/presentation/components/dialog_host';
import { CubitProvider, CubitScope } from '@/feature/presentation/state/cubit_scope';
import { StudentCubit } from '@/feature/presentation/state/student/student_cubit';
import { di } from '@/injection_container';
import { dialogService } from '@/utils/dialog_service';
import { overlayService } from '@/utils/overlay_service';

import { startRegistryOverHttp } from '../../../../../test/api_over_http';
import { TestHttpServer } from '../../../../../test/http_test_server';
import type { ScriptedAnswer } from '../../../../../test/http_test_server';
import { renderWithProviders } from '../../../../../test/render_with_providers';
import { watchToasts } from '../../../../../test/toast_watch';
import { untilState } from '../../../../../test/until_state';

import { ClassPage } from './class_page';

// Jest hoists this above the imports, so code loaded through them also gets axios's Node build.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const Stack = createNativeStackNavigator();

/**
 * Written with the backend's keys, places as a string; code 71 must come back in the check-in
 * request.
 */
const judo = {
  codigo: 71,
  descricao: 'Judô Adulto',
  nome: 'Sensei Paulo',
  hora_inicial_prevista: '19:00',
  vagas_disponiveis: '12',
};
/**
 * No `codigo`: the tile shows, but a confirmed check-in must stop before any request. The empty
 * places string hides its places line.
 */
const openMat = { descricao: 'Open Mat', nome: 'Equipe', vagas_disponiveis: '' };
/**
 * Has a code but no places key; its tile, at index 2, takes the second tap of the double-tap test.
 */
const kids = { codigo: 72, descricao: 'Jiu-Jitsu Kids' };

let server: TestHttpServer;
let classes: unknown;
let checkinAnswer: ScriptedAnswer;
/** Answers the class list in place of `classes` when set. */
let classAnswer: ScriptedAnswer | undefined;
let studentAnswer: ScriptedAnswer;
const watch = watchToasts();
const toasts = () => watch.shown;
let navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
/**
 * Spies to undo after the test; a test that adds its own pushes it here.
 */
const spies: jest.SpyInstance[] = [];

beforeAll(async () => {
  server = await TestHttpServer.start();
});
afterAll(() => server.close());

// The answers are set before the registry starts, and the registry before `di.get`, since the spy
// has to sit on the cubit instance that the page will use.
beforeEach(async () => {
  server.clear();
  classes = { result: [judo, openMat, kids], message: '' };
  checkinAnswer = { json: { sucess: true } };
  classAnswer = undefined;
  studentAnswer = { json: { result: [{ codigo: 1001, status_plano: 'V' }] } };
  server.answer((request) => {
    // Paths are compared without their query, so a request with parameters still finds its answer.
    const path = request.path.split('?')[0];
    if (path === '/alu/aula/listarAbertas') return classAnswer ?? { json: classes };
    if (path === '/alu/aula/realizaCheckIn') return checkinAnswer;
    if (path === '/alu/termo_aceite_leitura') return { json: { sucess: true } };
    // The student's record, which the page asks for when nothing has yet.
    if (path === '/alu/aluno') return studentAnswer;
    if (path === '/alu/aluno/graduacao_aluno' || path === '/alu/aluno/presenca') {
      return { json: { result: [] } };
    }
    if (path === '/alu/pessoa_gcm') return { json: { sucess: true } };
    // A request to a path not listed above fails rather than passing for an empty answer.
    return { status: 404, json: { message: 'not found' } };
  });
  await startRegistryOverHttp(server);
  // No pending terms unless a test says otherwise.
  spies.push(jest.spyOn(di.get(StudentCubit), 'loadTermo').mockResolvedValue(undefined));
});
// The dialog service outlives a test, so a dialog left open would count in the next one.
// `splice(0)` empties the list as it hands over the spies, so none is restored twice.
afterEach(() => {
  dialogService.closeAll();
  for (const spy of spies.splice(0)) spy.mockRestore();
});

/** The class page opened over the home page. */
async function openClassPage() {
  // Home lies beneath the page in the initial state, so `canGoBack` is true and closing the page
  // shows as the route `home`.
  navigation = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <CubitProvider scope={new CubitScope(di)}>
      <NavigationContainer
        ref={navigation}
        initialState={{ routes: [{ name: 'home' }, { name: 'classPage' }], index: 1 }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home" component={View} />
          <Stack.Screen name="classPage" component={ClassPage} />
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </CubitProvider>,
  );
  await screen.findByTestId('class-list');
}

const currentRoute = () => navigation.getCurrentRoute()?.name;
const checkinRequests = () => server.to('/alu/aula/realizaCheckIn');

/**
 * Answers the confirmation of a tile, and waits for the check-in it sends
 * (`sends`) to end: the loading overlay shows for it and goes.
 */
async function tapTileAndAnswer(index: number, answer: 'yes' | 'no', sends = answer === 'yes') {
  fireEvent.press(screen.getByTestId(`class-tile-${index}`));
  const button = await screen.findByTestId(`checkin-dialog-${answer}`);
  // The wait for the overlay starts before the press: begun afterwards, it could miss an overlay
  // that had already come and gone.
  const shown = untilState(overlayService, (s) => s.isLoading);
  fireEvent.press(button);
  await waitFor(() => expect(dialogService.state.dialogs).toHaveLength(0));
  if (sends) {
    await shown;
    await act(() => untilState(overlayService, (s) => !s.isLoading));
  }
  // What the page does with the answer runs after the overlay goes.
  await act(async () => undefined);
}

describe('the class list', () => {
  it('shows each class with its places only when the backend gives them', async () => {
    await openClassPage();
    expect(screen.getByText('Judô Adulto')).toBeVisible();
    expect(screen.getByText('19:00')).toBeVisible();
    expect(screen.getByText('Checkins:  12')).toBeVisible();
    expect(screen.getByText('Open Mat')).toBeVisible();
    // Of the three classes only the first has a places line: an empty string and a missing key
    // both leave it out.
    expect(screen.queryAllByText(/^Checkins:/)).toHaveLength(1);
  });

  it.each([
    ['0', true],
    [' 0 ', true],
    ['-1', true],
    ['1', false],
    ['lotada', false],
  ])('marks a class with %j places as full: %s', async (places, full) => {
    // Zero or less counts as full, spaces around the number included; text that is no number, such
    // as "lotada", does not.
    classes = { result: [{ codigo: 1, descricao: 'Jiu-Jitsu', vagas_disponiveis: places }] };
    await openClassPage();
    expect(screen.queryByText(/Class full/) !== null).toBe(full);
  });

  it('shows the backend message as a toast and the empty tile', async () => {
    classes = { result: [], message: 'Não há aulas abertas.' };
    await openClassPage();
    expect(screen.getByText('No classes')).toBeVisible();
    expect(toasts()).toEqual([{ kind: 'info', text: 'Não há aulas abertas.' }]);
  });

  it('offers to try again when the list does not load', async () => {
    // Cut-off JSON, so the body cannot be parsed and the load fails.
    classAnswer = { text: '{"result": [' };
    // Rendered without a navigator, which the page has to bear.
    renderWithProviders(
      <CubitProvider scope={new CubitScope(di)}>
        <ClassPage />
      </CubitProvider>,
    );
    await screen.findByTestId('class-list-error');
    classAnswer = { json: { result: [judo] } };
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByText('Judô Adulto');
  });

  it("asks for the student's record when nothing has, and offers to try again when it fails", async () => {
    studentAnswer = { status: 500, json: {} };
    renderWithProviders(
      <CubitProvider scope={new CubitScope(di)}>
        <ClassPage />
      </CubitProvider>,
    );
    await screen.findByTestId('class-student-error');
    expect(server.to('/alu/aluno')).toHaveLength(1);
    studentAnswer = { json: { result: [{ codigo: 1001, status_plano: 'V' }] } };
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByText('Judô Adulto');
    expect(server.to('/alu/aluno')).toHaveLength(2);
  });
});

describe('checking in', () => {
  it('sends the class code, toasts the success and closes the page', async () => {
    await openClassPage();
    await tapTileAndAnswer(0, 'yes');
    expect(checkinRequests()).toHaveLength(1);
    // 1001 is the `codigo` of the student's record and 71 that of the first class.
    expect(JSON.parse(checkinRequests()[0].body)).toEqual({ alunoId: 1001, codigo_aula: 71 });
    expect(toasts()).toEqual([{ kind: 'success', text: 'Checked in successfully' }]);
    expect(currentRoute()).toBe('home');
  });

  // The success answer is recognised by the key `sucess`, and a message beside it outranks it; a
  // failed request gives no text, so the flow ends without a toast.
  it.each([
    [
      'a refusal beside success',
      { json: { message: 'Você já fez checkin.', sucess: true } },
      [{ kind: 'info', text: 'Você já fez checkin.' }],
    ],
    [
      'the correctly spelled key only: an empty toast',
      { json: { success: true } },
      [{ kind: 'info', text: '' }],
    ],
    ['a failed request: nothing', { status: 500, json: { message: 'boom' } }, []],
  ])('stays on the page for %s', async (_, answer, expected) => {
    checkinAnswer = answer;
    await openClassPage();
    await tapTileAndAnswer(0, 'yes');
    expect(toasts()).toEqual(expected);
    expect(currentRoute()).toBe('classPage');
  });

  it('sends nothing when the student says no', async () => {
    await openClassPage();
    await tapTileAndAnswer(0, 'no');
    expect(checkinRequests()).toHaveLength(0);
    expect(currentRoute()).toBe('classPage');
  });

  it('sends nothing for a class without code, and says it cannot be checked in', async () => {
    await openClassPage();
    // `sends` is false because the flow ends at the missing code; waiting for a loading overlay
    // here would hang.
    await tapTileAndAnswer(1, 'yes', false);
    expect(checkinRequests()).toHaveLength(0);
    expect(toasts()).toEqual([{ kind: 'error', text: 'This class cannot be checked in.' }]);
  });

  it('opens one confirmation for a double tap', async () => {
    await openClassPage();
    // Spied on only after the page has loaded, so that just the overlays of the taps are counted.
    const overlays = jest.spyOn(overlayService, 'show');
    spies.push(overlays);
    fireEvent.press(screen.getByTestId('class-tile-0'));
    // A different tile, as the guard covers the page and not one class.
    fireEvent.press(screen.getByTestId('class-tile-2'));
    // A check-in shows its overlay as it starts: the second tap started none.
    expect(overlays).toHaveBeenCalledTimes(1);
    await screen.findByTestId('checkin-dialog-yes');
    expect(dialogService.state.dialogs).toHaveLength(1);
  });
});

describe('the terms gate', () => {
  // Readings left are `numeroAvisos` minus `leituras`, not below zero: (3, 5) gives 0 and (3, 1)
  // gives 2.
  const pending = (numeroAvisos: number, leituras: number) =>
    new TermoAux({
      termo: new TermoResponse({
        result: [
          new Termo({
            codigo: 4,
            titulo: 'Termo de uso',
            texto: '<p>Regras</p>',
            status: 1,
            createdAt: '2024-01-01',
            updatedAt: '2024-01-01',
          }),
        ],
      }),
      numeroAvisos,
      leituras,
    });

  it.each<[string, () => Promise<void>]>([
    [
      'the notice is cancelled',
      async () => fireEvent.press(screen.getByTestId('new-terms-cancel')),
    ],
    [
      'the terms are read and cancelled',
      async () => {
        // Reading opens the terms document, which has its own cancel; both ways out must end in
        // the same block.
        fireEvent.press(screen.getByTestId('new-terms-read'));
        fireEvent.press(await screen.findByTestId('terms-cancel'));
      },
    ],
  ])('stops the check-in when no readings are left and %s, and says why', async (_, stop) => {
    jest.mocked(di.get(StudentCubit).loadTermo).mockResolvedValue(pending(3, 5));
    await openClassPage();
    fireEvent.press(screen.getByTestId('class-tile-0'));
    expect((await screen.findByTestId('new-terms-readings-left')).props.children).toMatch(/ 0$/);
    await stop();
    await waitFor(() =>
      expect(toasts()).toEqual([
        {
          kind: 'info',
          text: 'Check-in blocked: you have no readings left of your school\'s new terms. To check in, tap the class again, choose "Read terms" and accept them.',
        },
      ]),
    );
    // The reason was toasted, so the flow is over: neither a dialog nor a request may follow.
    expect(dialogService.state.dialogs).toHaveLength(0);
    expect(screen.queryByTestId('checkin-dialog-yes')).toBeNull();
    expect(checkinRequests()).toHaveLength(0);
  });

  it('goes on to the confirmation while readings are left', async () => {
    jest.mocked(di.get(StudentCubit).loadTermo).mockResolvedValue(pending(3, 1));
    await openClassPage();
    fireEvent.press(screen.getByTestId('class-tile-0'));
    expect((await screen.findByTestId('new-terms-readings-left')).props.children).toMatch(/ 2$/);
    fireEvent.press(screen.getByTestId('new-terms-cancel'));
    // The terms document follows; its cancel lets the student go on.
    fireEvent.press(await screen.findByText('Cancel'));
    // Two readings remain, so the same cancelling that blocks at zero leads to the confirmation
    // here.
    await screen.findByTestId('checkin-dialog-yes');
  });
});

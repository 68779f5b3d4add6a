/*
 * Opens the rating page over a home page in a real navigator and lets it talk HTTP to a scripted
 * local server. The checks look at what the student sees, the bodies that reach the server, the
 * toasts and the current route, since closing the page shows as a return to home. Each test begins
 * with one class to rate and a successful answer; a test that needs something else replaces the
 * answer variables before the page makes the request concerned.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { DialogHost } from '@/feature/presentation/components/dialog_host';
import { dialogService } from '@/utils/dialog_service';
import { FormatterUtils } from '@/utils/formatter_utils';

import { startRegistryOverHttp } from '../../../../../test/api_over_http';
import { TestHttpServer } from '../../../../../test/http_test_server';
import type { ScriptedAnswer } from '../../../../../test/http_test_server';
import { renderWithProviders } from '../../../../../test/render_with_providers';
import { watchToasts } from '../../../../../test/toast_watch';

import { RateClassPage } from './rate_class_page';

// The requests cross a real connection, so axios is taken from its Node build. Jest hoists this
// call above the imports, which is why it also applies to the modules they load.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const Stack = createNativeStackNavigator();

/**
 * The date carries no offset and is therefore read as local time, which the expected date in the
 * first test relies on.
 */
const lastClass = {
  codigo: 9,
  data: '2024-05-10T19:00:00',
  nome: 'Prof. André',
  hora_inicial_prevista: '19:00',
};

let server: TestHttpServer;
/**
 * The server's handler reads this and the rating answer at request time, so assigning a new value
 * is enough and the handler need not be registered again.
 */
let lastClassAnswer: unknown;
let ratingAnswer: ScriptedAnswer;
const watch = watchToasts();
/**
 * A function, so that each check reads the toasts as they are at that moment.
 */
const toasts = () => watch.shown;
let navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

beforeAll(async () => {
  server = await TestHttpServer.start();
});
afterAll(() => server.close());

beforeEach(async () => {
  server.clear();
  lastClassAnswer = { result: [lastClass], message: '' };
  ratingAnswer = { json: { sucess: true } };
  server.answer((request) => {
    // The query string is cut off before the comparison, so parameters do not affect which answer
    // is given. An unexpected path gets a 404 instead of leaving the request hanging.
    const path = request.path.split('?')[0];
    if (path === '/alu/aula/ultimaAula') return { json: lastClassAnswer };
    if (path === '/alu/aula/avaliar') return ratingAnswer;
    return { status: 404, json: { message: 'not found' } };
  });
  // Started after the answers are in place, so that no request can arrive before there is a
  // handler for it.
  await startRegistryOverHttp(server);
});
afterEach(() => {
  // The dialog service is shared by the tests in this file; a dialog left open would otherwise
  // still be there in the next one.
  dialogService.closeAll();
});

/** The rating page opened over the home page. */
function openRatingPage() {
  navigation = createNavigationContainerRef<ParamListBase>();
  // The initial state places the rating page at index 1, above home, so there is a page to go back
  // to when it closes. The dialog host sits beside the navigator because the confirmation comes
  // from the dialog service, not from the page's own tree.
  renderWithProviders(
    <>
      <NavigationContainer
        ref={navigation}
        initialState={{ routes: [{ name: 'home' }, { name: 'rateClassPage' }], index: 1 }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home" component={View} />
          <Stack.Screen name="rateClassPage" component={RateClassPage} />
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </>,
  );
}

const currentRoute = () => navigation.getCurrentRoute()?.name;
const ratingRequests = () => server.to('/alu/aula/avaliar');

/**
 * Needs a star chosen beforehand, since without one no dialog opens and the search for its button
 * times out. After a yes it also waits for home: the page shows its toast before it closes, so
 * callers can check toasts and requests without waiting again.
 */
async function send(answer: 'yes' | 'no') {
  fireEvent.press(screen.getByText('Send'));
  fireEvent.press(await screen.findByTestId(`rate-confirm-dialog-${answer}`));
  await waitFor(() => expect(dialogService.state.dialogs).toHaveLength(0));
  // A sent rating ends in the page closing, whatever the answer.
  if (answer === 'yes') await waitFor(() => expect(currentRoute()).toBe('home'));
}

describe('the form', () => {
  it('shows who taught the last class and when', async () => {
    openRatingPage();
    await screen.findByTestId('rate-class');
    expect(screen.getByText('Professor: Prof. André')).toBeVisible();
    // Months count from 0, so 4 is May, matching 2024-05-10 in the answer. The text comes from the
    // same formatter as the page's, so the test checks the date and not its format.
    const date = FormatterUtils.formatDate(new Date(2024, 4, 10, 19));
    expect(screen.getByText(`Date: ${date}`)).toBeVisible();
    expect(screen.getByText('Time: 19:00')).toBeVisible();
  });

  it('leaves out the date and time of a class without them, and the teacher after the label', async () => {
    lastClassAnswer = { result: [{ codigo: 9 }], message: '' };
    openRatingPage();
    await screen.findByTestId('rate-class');
    expect(screen.getByText('Professor: ')).toBeVisible();
    expect(screen.queryByText(/^Date:/)).toBeNull();
    expect(screen.queryByText(/^Time:/)).toBeNull();
  });

  // The refusal still carries a class, which shows that the message alone is enough to close the
  // page.
  it.each([
    [
      'a refusal: its message, and the page closes',
      { result: [lastClass], message: 'Já avaliada.' },
      [{ kind: 'info', text: 'Já avaliada.' }],
    ],
    ['nothing to rate: the page closes silently', { result: [], message: '' }, []],
  ])('%s', async (_, answer, expected) => {
    lastClassAnswer = answer;
    openRatingPage();
    await waitFor(() => expect(currentRoute()).toBe('home'));
    expect(toasts()).toEqual(expected);
  });
});

describe('sending', () => {
  it('sends the stars, the comment and the anonymous choice, then closes with the success toast', async () => {
    openRatingPage();
    await screen.findByTestId('rate-class');
    fireEvent.press(screen.getByTestId('rate-star-2'));
    // The second star replaces the first: the body below holds 4, not 2 and not their sum.
    fireEvent.press(screen.getByTestId('rate-star-4'));
    fireEvent.changeText(screen.getByTestId('rate-comment'), 'Boa aula');
    fireEvent.press(screen.getByTestId('rate-anon'));
    await send('yes');
    // The comparison covers the whole list, so a second request would fail it too. The anonymous
    // choice travels as 1 or 0, not as a boolean.
    expect(ratingRequests().map((r) => JSON.parse(r.body))).toEqual([
      { valor_avaliacao: 4, observacao: 'Boa aula', anonimo: 1 },
    ]);
    expect(toasts()).toEqual([{ kind: 'success', text: 'Training rated successfully' }]);
    expect(currentRoute()).toBe('home');
  });

  // In the first case the message wins although the success key is true as well. A null message
  // and a status of 500 lead to the same failure text, so the server's own 'boom' does not reach
  // the student.
  it.each([
    [
      'both keys: the message',
      { json: { message: 'Sua última aula já foi avaliada.', sucess: true } },
      { kind: 'info', text: 'Sua última aula já foi avaliada.' },
    ],
    [
      'a null message: the failure text',
      { json: { message: null } },
      { kind: 'error', text: 'Failure while rating class' },
    ],
    [
      'a failed call: the failure text',
      { status: 500, json: { message: 'boom' } },
      { kind: 'error', text: 'Failure while rating class' },
    ],
  ])('closes the page after an answer with %s', async (_, answer, toast) => {
    ratingAnswer = answer;
    openRatingPage();
    await screen.findByTestId('rate-class');
    fireEvent.press(screen.getByTestId('rate-star-3'));
    await send('yes');
    expect(toasts()).toEqual([toast]);
    expect(currentRoute()).toBe('home');
  });

  it('asks with the question as the dialog title, and sends nothing when the student says no', async () => {
    openRatingPage();
    await screen.findByTestId('rate-class');
    fireEvent.press(screen.getByTestId('rate-star-1'));
    fireEvent.press(screen.getByText('Send'));
    const dialog = await screen.findByTestId('dialog');
    expect(within(dialog).getByRole('header', { name: 'Confirm rating?' })).toBeOnTheScreen();
    // Exactly one match inside the dialog, so the question is not repeated as body text below the
    // title.
    expect(within(dialog).getAllByText('Confirm rating?')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('rate-confirm-dialog-no'));
    await waitFor(() => expect(dialogService.state.dialogs).toHaveLength(0));
    // Checked after the dialog has gone, when a yes would already have started the sending.
    expect(ratingRequests()).toHaveLength(0);
    expect(currentRoute()).toBe('rateClassPage');
  });

  it('without a star keeps the page and the comment and says a star is needed', async () => {
    openRatingPage();
    await screen.findByTestId('rate-class');
    fireEvent.changeText(screen.getByTestId('rate-comment'), 'Faltou aquecimento');
    fireEvent.press(screen.getByText('Send'));
    // No waiting is needed: the readiness check runs inside the press itself, before any dialog is
    // opened.
    expect(toasts()).toEqual([
      { kind: 'error', text: 'Choose at least one star to rate the class.' },
    ]);
    expect(dialogService.state.dialogs).toHaveLength(0);
    expect(currentRoute()).toBe('rateClassPage');
    expect(screen.getByTestId('rate-comment').props.value).toBe('Faltou aquecimento');

    // The refused attempt must not use up the page's single sending, so the same form is completed
    // and sent here. The body shows that the comment typed earlier is kept and that an untouched
    // checkbox goes out as 0.
    fireEvent.press(screen.getByTestId('rate-star-2'));
    await send('yes');
    expect(ratingRequests().map((r) => JSON.parse(r.body))).toEqual([
      { valor_avaliacao: 2, observacao: 'Faltou aquecimento', anonimo: 0 },
    ]);
  });
});

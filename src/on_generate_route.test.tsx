/*
 * Checks how a route name and argument become a page, first by calling `OnGenerateRoute.route`
 * directly and then by opening routes in a real stack navigator. The first group looks only at the
 * returned element's type and props, so no page is drawn there. The second group mounts a
 * navigator whose ref is bound to the `navigatorKey` of the registered `Globals`, then drives it
 * with `pushNamed` and `goBack`. Its tests depend on a new `Globals` being registered before each
 * one, and on `renderApp` running before a route is pushed.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { isValidElement } from 'react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { AppProviders } from '../test/render_with_providers';

import { PaymentPlan } from './feature/domain/entities/payment_plan';
import { Video } from './feature/domain/entities/video';
import { ErrorPage } from './feature/presentation/components/error_page';
import { ClassPage } from './feature/presentation/pages/class/class_page';
import { PaymentPlansPage } from './feature/presentation/pages/payment/payment_plans_page';
import { PaymentSelectDatePage } from './feature/presentation/pages/payment/payment_select_date_page';
import { PaymentWebviewPage } from './feature/presentation/pages/payment/payment_webview_page';
import { RateClassPage } from './feature/presentation/pages/rate_class/rate_class_page';
import { TransferPage } from './feature/presentation/pages/transfer/transfer_page';
import { VideoPage } from './feature/presentation/pages/video/video_page';
import { PaymentCubit } from './feature/presentation/state/payment/payment_cubit';
import { TransferCubit } from './feature/presentation/state/transfer/transfer_cubit';
import { di } from './injection_container';
import { OnGenerateRoute, RouteArgumentError } from './on_generate_route';
import { Globals } from './utils/globals';
import { heldRouteArgumentCountForTests, pushNamed } from './utils/navigation';

// The player page stands in for any page: it shows which video it holds.
jest.mock('./feature/presentation/pages/video/video_page', () => {
  // Jest hoists this mock above the imports, so the factory fetches `Text` itself instead of using
  // the imported one.
  const { Text: MockText } = jest.requireActual<{ Text: typeof Text }>('react-native');
  return {
    VideoPage: ({ video }: { video: { titulo: string } }) => (
      <MockText>Playing {video.titulo}</MockText>
    ),
  };
});

/**
 * Real instances are needed here because the route table checks its arguments with `instanceof`.
 * They are shared by the tables below, so props can be compared by identity.
 */
const paymentCubit = new PaymentCubit();
const transferCubit = new TransferCubit();
const plan = new PaymentPlan({
  codigo: 1,
  descricao: 'Plano Mensal',
  valorParcela: '150.00',
  valorNominal: '150.00',
  numeroParcelas: 1,
  numeroDias: 30,
  fkPrgCodigo: '1',
  status: '1',
  diasCongelamento: 0,
  nomePrograma: 'Adulto',
  recorrente: 0,
});
const video = new Video({ titulo: 'Armlock from guard' });
const checkout = 'https://pay.test/Checkout/Index/1';

/**
 * Builds the element without rendering it: `type` is then the page component itself, and `props`
 * are exactly what the route table passed.
 */
function page(name: string, argument?: unknown): ReactElement<Record<string, unknown>> {
  const element = OnGenerateRoute.route({ name, arguments: argument });
  expect(isValidElement(element)).toBe(true);
  return element as ReactElement<Record<string, unknown>>;
}

describe('OnGenerateRoute.route', () => {
  // The last column lists the props expected on the page. For `paymentSelectDate` the argument's
  // `cubit` key must arrive as the prop `paymentCubit`, while `plan` keeps its name.
  it.each([
    ['classPage', undefined, ClassPage, {}],
    ['rateClassPage', undefined, RateClassPage, {}],
    ['paymentPlansPage', paymentCubit, PaymentPlansPage, { paymentCubit }],
    ['paymentWebviewPage', checkout, PaymentWebviewPage, { url: checkout }],
    [
      'paymentSelectDate',
      { cubit: paymentCubit, plan },
      PaymentSelectDatePage,
      { paymentCubit, plan },
    ],
    ['transferPage', transferCubit, TransferPage, { transferCubit }],
    ['videoPage', video, VideoPage, { video }],
  ])('"%s" builds its page holding the argument unchanged', (name, argument, Page, props) => {
    const element = page(name, argument);
    expect(element.type).toBe(Page);
    // Comparing the sorted key lists makes an extra prop fail as well as a missing one;
    // `classPage` must have no props at all.
    expect(Object.keys(element.props).sort()).toEqual(Object.keys(props).sort());
    // `toBe` compares by identity, so a copied cubit, plan or video would fail even with equal
    // fields.
    for (const [key, value] of Object.entries(props)) expect(element.props[key]).toBe(value);
  });

  // Near misses differ by case, a space or a slash. The last three names exist on
  // `Object.prototype`, so a plain property lookup in the table would find something for them.
  it.each([
    'VideoPage',
    'videopage',
    'classpage',
    'paymentSelectdate',
    ' classPage',
    'classPage/',
    '/',
    '',
    'errorPage',
    'constructor',
    '__proto__',
    'toString',
  ])('shows ErrorPage for %j, ignoring the argument', (name) => {
    // A valid video goes along with each name, showing that the argument cannot rescue a name the
    // table lacks.
    expect(page(name, video).type).toBe(ErrorPage);
  });

  // These cover a missing argument, the wrong primitive, `null`, half of a pair, an array in place
  // of an object, and plain objects shaped like the expected class.
  it.each([
    ['paymentWebviewPage', { url: checkout }],
    ['paymentPlansPage', undefined],
    ['transferPage', 'transfer'],
    ['transferPage', { name: 'a look-alike' }],
    ['videoPage', null],
    ['videoPage', { titulo: 'a look-alike' }],
    ['paymentSelectDate', { cubit: paymentCubit }],
    ['paymentSelectDate', { plan }],
    ['paymentSelectDate', [paymentCubit, plan]],
    ['paymentPlansPage', { name: 'a look-alike' }],
    ['paymentSelectDate', { cubit: { name: 'a look-alike' }, plan }],
    ['paymentSelectDate', { cubit: paymentCubit, plan: { codigo: 1 } }],
  ])('refuses to build "%s" from the argument %p', (name, argument) => {
    // The call sits in an arrow function so that `toThrow` can catch an error raised while the
    // element is being built.
    expect(() => OnGenerateRoute.route({ name, arguments: argument })).toThrow(RouteArgumentError);
  });

  it('registers one stack screen per table name besides the unknown-name screen', () => {
    const names = OnGenerateRoute.screens.map((s) => s.name);
    expect(names).toEqual(expect.arrayContaining([...OnGenerateRoute.routeNames]));
    // A duplicate would shrink the set: seven table names and one unknown-name screen must give
    // eight distinct names.
    expect(new Set(names).size).toBe(OnGenerateRoute.routeNames.length + 1);
    // "/" is left out because the navigator registers it itself, as `renderApp` does below.
    expect(names).not.toContain('/');
  });
});

describe('pushNamed', () => {
  const Stack = createNativeStackNavigator();

  function Home() {
    return <Text>Home</Text>;
  }

  function renderApp() {
    // Each render gets its own ref, bound before the container mounts, so that `pushNamed` reaches
    // this navigator.
    const ref = createNavigationContainerRef<ParamListBase>();
    di.get(Globals).navigatorKey.bind(ref);
    render(
      <AppProviders>
        <NavigationContainer ref={ref}>
          <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="/" component={Home} />
            {OnGenerateRoute.screens.map((s) => (
              <Stack.Screen key={s.name} name={s.name} component={s.component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </AppProviders>,
    );
  }

  // Without a new `Globals`, a ref bound by an earlier test could carry over, and the last test
  // needs a key that has no navigator.
  beforeEach(() => {
    di.reset();
    di.registerSingleton(Globals, new Globals());
  });

  it('opens the page of a name with its argument, and back returns to the opener', async () => {
    renderApp();
    await act(async () => pushNamed('videoPage', video));
    expect(screen.getByText('Playing Armlock from guard')).toBeOnTheScreen();
    // The argument is held while its page is open and released when the page closes, so the count
    // goes from 1 here to 0 after going back.
    expect(heldRouteArgumentCountForTests()).toBe(1);

    await act(async () => di.get(Globals).navigatorKey.goBack());
    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(heldRouteArgumentCountForTests()).toBe(0);
  });

  it('opens ErrorPage for a name that differs only in case, with a way back', async () => {
    renderApp();
    await act(async () => pushNamed('VideoPage', video));
    expect(screen.getByText('Ops! Ocorreu um erro.')).toBeOnTheScreen();
    expect(screen.getByText('Erro')).toBeOnTheScreen();

    // The press is followed by an empty async `act`, which lets pending updates settle before the
    // home text is looked up.
    fireEvent.press(screen.getByLabelText('Back'));
    await act(async () => {});
    expect(screen.getByText('Home')).toBeOnTheScreen();
  });

  it('fails before the root navigator is mounted', () => {
    // `renderApp` is not called here, so the push must throw synchronously instead of being
    // dropped.
    expect(() => pushNamed('classPage')).toThrow(/before the root navigator is ready/);
  });
});

/*
 * Drives the start-date page through buying a plan, with a real state holder over a stubbed
 * server. `open` prepares the registry, loads the initial data and renders the page beside a
 * dialog host; each test then sets a date, picks a method or presses buttons. Results are read
 * from the recorded navigation calls, the shared overlay service and the arguments of the purchase
 * request.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ConfigurationResponseDto } from '@/feature/data/remote/dto/configuration_dto';
import { PaymentHistoryResponseDto } from '@/feature/data/remote/dto/payment_history_dto';
import { PaymentMethodResponseDto } from '@/feature/data/remote/dto/payment_method_dto';
import { PaymentPlanDto } from '@/feature/data/remote/dto/payment_plan_dto';
import { PurchasePlanResponseDto } from '@/feature/data/remote/dto/purchase_plan_dto';
import type { Api } from '@/feature/domain/repositories/api';
import { DialogHost } from '@/feature/presentation/components/dialog_host';
import { PaymentCubit } from '@/feature/presentation/state/payment/payment_cubit';
import { pushNamed } from '@/utils/navigation';
import { overlayService } from '@/utils/overlay_service';

import { setDeviceLanguages } from '../../../../../test/device_language';
import { startRegistry } from '../../../../../test/registry_fixture';
import { renderWithProviders } from '../../../../../test/render_with_providers';

import { PaymentSelectDatePage } from './payment_select_date_page';

// Replaced by a recorder, so a test can check which page would open and with what argument.
jest.mock('@/utils/navigation', () => ({ pushNamed: jest.fn() }));

/**
 * A plan of 30 days that does not recur; the tests pass the same 30 when they set a start date.
 */
const plan = PaymentPlanDto.fromMap({
  codigo: 12,
  descricao: 'Plano Mensal Adulto',
  valor_parcela: '150.00',
  valor_nominal: '150.00',
  numero_parcelas: 1,
  numero_dias: 30,
  fk_prg_codigo: 1,
  status: '1',
  dias_congelamento: 0,
  nome_programa: 'Adulto',
  recorrente: 0,
});

/**
 * Builds one method for each code, named after it so that a test can find it by text: `methods(10,
 * 11)` gives "Método 10" and "Método 11", and `methods()` an empty offer.
 */
const methods = (...codes: number[]) =>
  PaymentMethodResponseDto.fromMap({
    result: codes.map((codigo) => ({
      codigo,
      descricao: `Método ${codigo}`,
      tipo: 4,
      dias: 0,
      quita_primeira_parcela: 0,
      quita_todas_parcelas: 0,
      parcela_taxa: [],
    })),
  });

/**
 * The order's code, 77, is also the last part of the checkout address that `open` stubs.
 */
const purchase = PurchasePlanResponseDto.fromJson({
  result: {
    codigo: 77,
    data_hora: '2025-01-01 10:00:00',
    fk_pes_codigo: 1,
    descricao: 'Compra',
    operacao: 'VENDA',
    status: 0,
  },
  sucess: true,
});

/**
 * Has only the members listed here, so a component below the provider that calls another one, such
 * as `addListener`, would throw. `dispatch` records the return to the main page.
 */
const navigation = { dispatch: jest.fn(), canGoBack: () => true, goBack: jest.fn() };

/**
 * The given answers are spread last, so a test replaces just the defaults it cares about.
 * `getPaymentMethods` has no default and comes from each test.
 */
async function open(answers: Partial<Api>) {
  await startRegistry({
    getConfiguration: jest
      .fn()
      .mockResolvedValue(ConfigurationResponseDto.fromMap({ result: { cielo: '1' } })),
    getPaymentHistory: jest
      .fn()
      .mockResolvedValue(PaymentHistoryResponseDto.fromMap({ result: [] })),
    postPurchasePlan: jest.fn().mockResolvedValue(purchase),
    getUrlCheckout: jest.fn().mockResolvedValue('https://pay.example/Checkout/Index/77'),
    ...answers,
  });
  const cubit = new PaymentCubit({ studentView: async () => ({ currentGraduations: [] }) });
  // Loaded before the render, as the history page does in the app, so the holder already has the
  // history when a date is checked against paid plans.
  await cubit.loadInitialData();
  // The page starts loading the methods at once; the load settles inside act.
  renderWithProviders(
    <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
      <PaymentSelectDatePage plan={plan} paymentCubit={cubit} />
      <DialogHost />
    </NavigationContext.Provider>,
  );
  await act(async () => undefined);
  return cubit;
}

// The recorders and the overlay service are shared by all tests here, so calls or an overlay left
// by one would otherwise count in the next.
beforeEach(() => {
  setDeviceLanguages('en-US');
  jest.mocked(pushNamed).mockClear();
  navigation.dispatch.mockClear();
  overlayService.dismiss();
});

describe('start-date page', () => {
  it('buys without a method when none is offered and opens the checkout over the main page', async () => {
    // With no method on offer the page must neither show the field for one nor demand a choice
    // before buying.
    const cubit = await open({ getPaymentMethods: jest.fn().mockResolvedValue(methods()) });
    await screen.findByText('Choose a date');
    expect(screen.queryByText('Choose a payment method')).toBeNull();
    // Sets the date on the holder directly instead of going through the picker. Months count from
    // 0, so this is 31 January 2099.
    act(() => cubit.setPaymentInitialDate(new Date(2099, 0, 31), 30));
    expect(screen.queryByText('Choose a date')).toBeNull();
    fireEvent.press(screen.getByText('Purchase!'));
    await waitFor(() => expect(pushNamed).toHaveBeenCalled());
    // Going back to the bottom of the stack and then pushing the checkout leaves it directly over
    // the main page, where closing it leads back to the history.
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.popToTop());
    expect(pushNamed).toHaveBeenCalledWith(
      'paymentWebviewPage',
      'https://pay.example/Checkout/Index/77',
    );
    // The overlay has to be gone by the time the checkout opens, or it would cover that page.
    expect(overlayService.isShow).toBe(false);
  });

  it('asks for a method before buying, and leaves no overlay; the chosen one is sent', async () => {
    // The answer carries no order, which is enough here: the test looks only at whether the
    // request was sent and with which method.
    const post = jest.fn().mockResolvedValue(undefined);
    const cubit = await open({
      getPaymentMethods: jest.fn().mockResolvedValue(methods(10, 11)),
      postPurchasePlan: post,
    });
    await screen.findByText('Choose a payment method');
    act(() => cubit.setPaymentInitialDate(new Date(2099, 0, 31), 30));
    fireEvent.press(screen.getByText('Purchase!'));
    // The date is set but no method is, so the purchase must stop at this message, before any
    // request.
    await waitFor(() =>
      expect(overlayService.state.toast?.text).toBe('Select a payment method before continuing'),
    );
    expect(overlayService.isShow).toBe(false);
    expect(post).not.toHaveBeenCalled();

    // The entries exist only while the list is unfolded, so the field is pressed first.
    fireEvent.press(screen.getByTestId('payment-method-field'));
    fireEvent.press(screen.getByText('Método 11'));
    // The chosen name remains in the field, so it is the other entry's absence that shows the list
    // has closed.
    expect(screen.queryByText('Método 10')).toBeNull();
    fireEvent.press(screen.getByText('Purchase!'));
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    // The code of the tapped method, 11, must be the one that reaches the request.
    expect(post.mock.calls[0][0].fkFpgCodigo).toBe(11);
  });

  // The date is valid and no method is needed, so the rejected request is the one thing that can
  // stop this purchase.
  it('ends a failed purchase with an error toast and no page change', async () => {
    const cubit = await open({
      getPaymentMethods: jest.fn().mockResolvedValue(methods()),
      postPurchasePlan: jest.fn().mockRejectedValue(new Error('offline')),
    });
    await screen.findByText('Choose a date');
    act(() => cubit.setPaymentInitialDate(new Date(2099, 0, 31), 30));
    fireEvent.press(screen.getByText('Purchase!'));
    await waitFor(() =>
      expect(overlayService.state.toast?.text).toBe('An unexpected error occurred'),
    );
    expect(overlayService.isShow).toBe(false);
    expect(pushNamed).not.toHaveBeenCalled();
  });

  it('keeps the choose-date button when the confirmed date meets a paid plan', async () => {
    // The paid plan runs from 2000 to the end of 2999, so the present moment falls inside it
    // whenever the test runs.
    await open({
      getPaymentMethods: jest.fn().mockResolvedValue(methods()),
      getPaymentHistory: jest.fn().mockResolvedValue(
        PaymentHistoryResponseDto.fromMap({
          result: [{ data: '2000-01-01', data_final: '2999-12-31', status: '1' }],
        }),
      ),
    });
    fireEvent.press(await screen.findByText('Choose a date'));
    // Confirming without picking a day sends the present moment.
    fireEvent.press(await screen.findByText('Confirm'));
    // The stored end, 2999-12-31, is expected month first because the language is US English. The
    // pattern is anchored at both ends, so extra text such as a time would fail it.
    await waitFor(() =>
      expect(overlayService.state.toast?.text).toMatch(
        /^There is already an active plan for this date\. It ends on:12\/31\/2999$/,
      ),
    );
    // The button gives way to the dates once one is accepted, so its presence shows that the
    // refused date was not kept.
    expect(screen.getByText('Choose a date')).toBeVisible();
  });

  it('on a failed methods load says so and offers only a new try, which shows the methods', async () => {
    // Only the first request fails, so the methods can appear only through the new try.
    const load = jest.fn().mockRejectedValueOnce(new Error('boom'));
    load.mockResolvedValue(methods(10));
    await open({ getPaymentMethods: load });
    await screen.findByText('Try again');
    expect(overlayService.state.toast?.text).toBe(
      'The payment methods could not be loaded. Please try again.',
    );
    // Without the methods the page cannot know whether one must be chosen, so the date is not
    // offered either.
    expect(screen.queryByText('Choose a date')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByText('Choose a payment method');
    // One call from opening the page and one from the button; nothing else may repeat the request.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('starts each opening without dates or method, loading the methods again', async () => {
    const load = jest.fn().mockResolvedValue(methods(10));
    const cubit = await open({ getPaymentMethods: load });
    await screen.findByText('Choose a payment method');
    // Leaves both a method and a date in the holder, so the second opening has something to clear.
    act(() => {
      cubit.selectPaymentMethod(cubit.state.paymentMethods[0]);
      cubit.setPaymentInitialDate(new Date(2099, 0, 31), 30);
    });
    screen.unmount();
    // The same holder is used again, as when a student goes back to the plans and opens one once
    // more.
    renderWithProviders(<PaymentSelectDatePage plan={plan} paymentCubit={cubit} />);
    await act(async () => undefined);
    // The button's return shows that the earlier date is gone; the check below does the same for
    // the method.
    await screen.findByText('Choose a date');
    expect(cubit.state.selectedPaymentMethod).toBeUndefined();
    // Each of the two openings asks for the methods once, even though the holder already had them
    // from the first.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

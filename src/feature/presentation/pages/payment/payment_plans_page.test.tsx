/*
 * Renders the plans page with a state holder built for a fixed student and a stubbed plans
 * request. The tests cover the grouping headers, the text for an empty offer, and the number of
 * requests made across a failure, a retry and a second opening with the same holder.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PaymentPlanResponseDto } from '@/feature/data/remote/dto/payment_plan_dto';
import { Graduation } from '@/feature/domain/entities/graduation';
import { Student } from '@/feature/domain/entities/student';
import { PaymentCubit } from '@/feature/presentation/state/payment/payment_cubit';
import { FormatterUtils } from '@/utils/formatter_utils';

import { setDeviceLanguages } from '../../../../../test/device_language';
import { startRegistry } from '../../../../../test/registry_fixture';
import { renderWithProviders } from '../../../../../test/render_with_providers';

import { PaymentPlansPage } from './payment_plans_page';

// The plan rows import `pushNamed`, and these tests render them without any navigator.
jest.mock('@/utils/navigation', () => ({ pushNamed: jest.fn() }));

/**
 * Only code, recurrence and length vary. The two amounts differ on purpose of telling them apart:
 * the price expected on screen is the 99.90 of `valor_nominal`, not the 1.00 of `valor_parcela`.
 */
const plan = (codigo: number, recorrente: number, numero_dias: number) => ({
  codigo,
  descricao: `Plano ${codigo}`,
  valor_parcela: '1.00',
  valor_nominal: '99.90',
  numero_parcelas: 1,
  numero_dias,
  fk_prg_codigo: 1,
  status: '1',
  dias_congelamento: 0,
  nome_programa: 'Adulto',
  recorrente,
});

/**
 * The student is an adult born in 1990, which decides the offer: plans of programme 1 are shown to
 * him, and the one of programme 5 is not.
 */
async function page(getPaymentPlans: jest.Mock) {
  await startRegistry({ getPaymentPlans });
  const cubit = new PaymentCubit({
    studentView: async () => ({
      student: new Student({ dataNascimento: new Date(1990, 0, 1), genero: 'M' }),
      currentGraduations: [new Graduation({ faixa: 13, grau: 0, status: 1 })],
    }),
  });
  const view = renderWithProviders(<PaymentPlansPage paymentCubit={cubit} />);
  // The page starts loading the plans at once; the load settles inside act.
  await act(async () => undefined);
  return { cubit, view };
}

// Headers and prices are compared as Portuguese text, so the language and the formatter are set
// anew before each test.
beforeEach(() => {
  setDeviceLanguages('pt-BR');
  FormatterUtils.resetForTests();
});

describe('plans page', () => {
  it('heads each run of equal recurrence and length, one recurrence header per length', async () => {
    // Plans 1 and 2 both recur but last 30 and 360 days, so each gets its own recurrence header.
    // Plan 3 opens the monthly group, plan 4 continues it without a header, and plan 5 opens the
    // half-yearly one.
    const answer = PaymentPlanResponseDto.fromMap({
      result: [plan(1, 1, 30), plan(2, 1, 360), plan(3, 0, 30), plan(4, 0, 30), plan(5, 0, 180)],
    });
    await page(jest.fn().mockResolvedValue(answer));
    await screen.findByText('Plano 5');
    const headers = screen.getAllByRole('header').map((h) => h.props.children as string);
    // The app bar's title first, then the section headers.
    expect(headers).toEqual(['Planos', 'Recorrência', 'Recorrência', 'Mensal', 'Semestral']);
    expect(screen.getAllByText('R$ 99,90')).toHaveLength(5);
  });

  it('says so when no plan is offered to this student', async () => {
    // A children's plan only, for an adult.
    const answer = PaymentPlanResponseDto.fromMap({
      result: [{ ...plan(1, 0, 30), fk_prg_codigo: 5 }],
    });
    await page(jest.fn().mockResolvedValue(answer));
    expect(await screen.findByText('Nenhum plano disponível no momento.')).toBeVisible();
  });

  it('loads once per state holder, and offers a retry when the load fails', async () => {
    // The first request fails and later ones return plan 7, so seeing that plan proves that the
    // retry sent a new request.
    const load = jest.fn().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValue(PaymentPlanResponseDto.fromMap({ result: [plan(7, 0, 30)] }));
    const { cubit, view } = await page(load);
    fireEvent.press(await screen.findByText('Tentar novamente'));
    await screen.findByText('Plano 7');
    // The holder outlives the page and still has its loaded plans, so the second opening sends
    // nothing: the two calls are the failure and the retry.
    view.unmount();
    renderWithProviders(<PaymentPlansPage paymentCubit={cubit} />);
    await act(async () => undefined);
    await screen.findByText('Plano 7');
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
  });
});

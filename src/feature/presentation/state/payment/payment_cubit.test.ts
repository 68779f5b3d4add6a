/*
 * Tests PaymentCubit over a registry whose Api is a set of jest mocks, with the clock fixed at NOW
 * and the student usually handed in through studentView. start builds the mocks, keeps them in the
 * shared variable api and returns a cubit, so a test can change an answer between two calls on the
 * same cubit. The tests follow the course of a purchase: configuration and history, the plans a
 * student is offered, the payment methods, the period, and then purchasePlan, which relies on the
 * state the earlier steps left. A watcher shared by the file collects the toasts.
 */
import { AttendanceResponseDto } from '@/feature/data/remote/dto/attendance_dto';
import { ConfigurationResponseDto } from '@/feature/data/remote/dto/configuration_dto';
import { GraduationResponseDto } from '@/feature/data/remote/dto/graduation_dto';
import { PaymentHistoryResponseDto } from '@/feature/data/remote/dto/payment_history_dto';
import { PaymentMethodResponseDto } from '@/feature/data/remote/dto/payment_method_dto';
import { PaymentPlanResponseDto } from '@/feature/data/remote/dto/payment_plan_dto';
import { PurchasePlanResponseDto } from '@/feature/data/remote/dto/purchase_plan_dto';
import { StudentResponseDto } from '@/feature/data/remote/dto/student_dto';
import { postPurchasePlanRequest } from '@/feature/data/repositories/feature_requests';
import { Graduation } from '@/feature/domain/entities/graduation';
import { PaymentGateway } from '@/feature/domain/entities/payment_gateway';
import type { PaymentPlan } from '@/feature/domain/entities/payment_plan';
import type { PlanPurchase } from '@/feature/domain/entities/plan_purchase';
import { Student } from '@/feature/domain/entities/student';
import type { Api } from '@/feature/domain/repositories/api';
import { GenericLoadState } from '@/feature/presentation/state/generic_load_state';
import { StudentCubit } from '@/feature/presentation/state/student/student_cubit';
import { di } from '@/injection_container';
import { AppLocalization } from '@/l10n/app_localization';
import { FormatterUtils } from '@/utils/formatter_utils';
import { overlayService } from '@/utils/overlay_service';

import { startRegistry } from '../../../../../test/registry_fixture';
import { watchToasts } from '../../../../../test/toast_watch';
import { untilState } from '../../../../../test/until_state';

import type { PaymentStudentView } from './payment_cubit';
import { PaymentCubit, periodEnd } from './payment_cubit';

// 15 June 2025, noon: the clock of every test.
const NOW = new Date(2025, 5, 15, 12, 0);

/**
 * The fields that tests vary; planJson supplies the rest. Only codigo is required, as the
 * expectations name plans by it.
 */
interface PlanJson {
  codigo: number;
  valor_nominal?: string;
  numero_dias?: number;
  fk_prg_codigo?: unknown;
  status?: string;
  recorrente?: number;
}

/**
 * The given fields are spread last and win over the defaults. Left alone, a plan is one ADULT is
 * offered: status '1', a price of 100.00 and programme 1. A test then sets just the field it is
 * about.
 */
const planJson = (p: PlanJson) => ({
  descricao: `Plano ${p.codigo}`,
  valor_parcela: '10.00',
  valor_nominal: '100.00',
  numero_parcelas: 1,
  numero_dias: 30,
  fk_prg_codigo: 1,
  status: '1',
  dias_congelamento: 0,
  nome_programa: 'Programa',
  recorrente: 0,
  ...p,
});

/**
 * The plans pass through the DTO, so texts such as a price of 'abc' are read the way a real answer
 * would be. The message travels in the same answer and is what the cubit shows as a toast.
 */
const plansAnswer = (plans: PlanJson[], message?: string) =>
  PaymentPlanResponseDto.fromMap({ result: plans.map(planJson), message });

const methodJson = (codigo: number, tipo: number) => ({
  codigo,
  descricao: `Método ${codigo}`,
  tipo,
  dias: 0,
  quita_primeira_parcela: 0,
  quita_todas_parcelas: 0,
  parcela_taxa: [],
});

const methodsAnswer = (methods: [codigo: number, tipo: number][]) =>
  PaymentMethodResponseDto.fromMap({ result: methods.map(([c, t]) => methodJson(c, t)) });

/**
 * The two gateway switches, given as texts: '1' is on and '0' is off.
 */
const config = (cielo: string, plivre: string) =>
  ConfigurationResponseDto.fromMap({ result: { cielo, plivre } });

/**
 * Codes are numbered from the position in the input, starting at 1, so a reordered history can be
 * recognised by its codes.
 */
const history = (entries: [data: string, dataFinal: string, status: string][]) =>
  PaymentHistoryResponseDto.fromMap({
    result: entries.map(([data, data_final, status], i) => ({
      codigo: i + 1,
      data,
      data_final,
      status,
    })),
  });

/**
 * Code 77 is present whatever the flag says, so a refusal differs from a success by the flag
 * alone.
 */
const purchaseAnswer = (sucess: boolean) =>
  PurchasePlanResponseDto.fromJson({
    result: {
      codigo: 77,
      data_hora: '2025-06-15 12:00:00',
      fk_pes_codigo: 1,
      descricao: 'Compra',
      operacao: 'VENDA',
      status: 0,
    },
    sucess,
  });

/**
 * The two flags stand for records that are missing altogether. Leaving out birth, faixa or grau
 * gives a record that exists but lacks that field, and the cubit treats the two cases differently.
 */
interface StudentSetup {
  birth?: Date;
  genero?: string;
  faixa?: number;
  grau?: number;
  noGraduation?: boolean;
  noStudent?: boolean;
}

/**
 * A missing student becomes undefined, while a missing graduation becomes an empty list.
 */
const view = (s: StudentSetup): PaymentStudentView => ({
  student: s.noStudent ? undefined : new Student({ dataNascimento: s.birth, genero: s.genero }),
  currentGraduations: s.noGraduation ? [] : [new Graduation({ faixa: s.faixa, grau: s.grau })],
});

/**
 * Born on 12 April 1990, so 35 on the fixed clock. With belt 13 this student is admitted to
 * programmes 1, 2 and 3.
 */
const ADULT: StudentSetup = { birth: new Date(1990, 3, 12), genero: 'M', faixa: 13, grau: 0 };

/**
 * Set by start. Tests write to it afterwards, and a new mock result applies from the cubit's next
 * call.
 */
let api: Partial<Record<keyof Api, jest.Mock>>;
const watch = watchToasts();
/**
 * Info and error toasts are read together, so an unexpected one of either kind breaks an exact
 * comparison.
 */
const toasts = () => watch.texts('info', 'error');

/**
 * By default the calls succeed with cielo on and with no history, plans or methods. The given
 * answers are spread last and replace these one by one.
 */
async function start(student: StudentSetup = ADULT, answers: Partial<Api> = {}) {
  api = {
    getConfiguration: jest.fn().mockResolvedValue(config('1', '0')),
    getPaymentHistory: jest.fn().mockResolvedValue(history([])),
    getPaymentPlans: jest.fn().mockResolvedValue(plansAnswer([])),
    getPaymentMethods: jest.fn().mockResolvedValue(methodsAnswer([])),
    postPurchasePlan: jest.fn().mockResolvedValue(purchaseAnswer(true)),
    getUrlCheckout: jest.fn().mockResolvedValue('https://pay.example/Checkout/Index/77'),
    ...(answers as Record<string, jest.Mock>),
  };
  await startRegistry(api as Partial<Api>);
  // With studentView given, the student comes from the setup and not from the dashboard's
  // StudentCubit. The function is asynchronous, as the cubit waits for the student before it
  // filters.
  return new PaymentCubit({ studentView: async () => view(student), now: () => NOW });
}

const codes = (plans: readonly PaymentPlan[]) => plans.map((p) => p.codigo);

beforeEach(() => {
  // The toasts are compared as English texts, so a language chosen in one test must not carry over
  // to the next.
  AppLocalization.resetForTests();
});

afterEach(() => jest.restoreAllMocks());

describe('loadInitialData', () => {
  it('keeps the configuration and the history newest first', async () => {
    const cubit = await start(ADULT, {
      getPaymentHistory: jest.fn().mockResolvedValue(
        history([
          ['2025-01-01', '2025-01-31', '1'],
          ['2025-02-01', '2025-02-28', '0'],
        ]),
      ),
    });
    await cubit.loadInitialData();
    expect(cubit.state.loadState).toBe(GenericLoadState.success);
    // The answer came oldest first with codes 1 and 2, so [2, 1] shows the reordering. The entry
    // of status '0' stays in the history as well.
    expect(cubit.state.paymentHistory.map((h) => h.codigo)).toEqual([2, 1]);
    expect(cubit.showPaymentButton()).toBe(true);
  });

  // One gateway switched on is enough for the button. A null configuration counts as both off.
  it.each([
    ['cielo on', config('1', '0'), true],
    ['pagolivre on', config('0', '1'), true],
    ['both off', config('0', '0'), false],
    ['no configuration', ConfigurationResponseDto.fromMap({ result: null }), false],
  ])('shows the add-payment button: %s', async (_, answer, expected) => {
    const cubit = await start(ADULT, { getConfiguration: jest.fn().mockResolvedValue(answer) });
    await cubit.loadInitialData();
    expect(cubit.showPaymentButton()).toBe(expected);
  });

  it('ends in error on a failed read and keeps what it had', async () => {
    const cubit = await start();
    await cubit.loadInitialData();
    const before = cubit.state;
    // Only the history fails here: one failed read of the two ends the whole load in error.
    api.getPaymentHistory!.mockRejectedValue(new Error('offline'));
    await cubit.loadInitialData();
    expect(cubit.state.loadState).toBe(GenericLoadState.error);
    expect(cubit.state.config).toBe(before.config);
  });
});

describe('loadPaymentPlans', () => {
  // One plan per programme code, and codes no student is admitted to.
  const programmes = [1, 2, 3, 4, 5, 7].map((p) => ({ codigo: p, fk_prg_codigo: String(p) }));
  // A plan with no programme at all. The cast is needed because the array's inferred type has a
  // string there. No row below offers code 9.
  programmes.push({ codigo: 9, fk_prg_codigo: null as unknown as string });

  // The rows sit on the edges of the rules, with NOW at 15 June 2025. Born on 16 June 2009 the
  // student is still 15 and gets only programme 5; born a day earlier, he is 16 and gets programme
  // 1. A white belt gains programme 2 between degrees 3 and 4, and belt 13 adds programme 3 to
  // what belt 12 gets. Programme 4 appears only in the row with genero 'F'. Plan codes equal
  // programme codes, so the expected lists read as programmes.
  it.each<[string, StudentSetup, number[]]>([
    ['a child, 16 tomorrow', { ...ADULT, birth: new Date(2009, 5, 16) }, [5]],
    [
      '16 today, white belt 3rd degree',
      { birth: new Date(2009, 5, 15), genero: 'M', faixa: 0, grau: 3 },
      [1],
    ],
    [
      '16 today, white belt 4th degree, female',
      { birth: new Date(2009, 5, 15), genero: 'F', faixa: 0, grau: 4 },
      [1, 2, 4],
    ],
    ['adult, belt 12', { ...ADULT, faixa: 12 }, [1, 2]],
    ['adult, belt 13', { ...ADULT, faixa: 13 }, [1, 2, 3]],
  ])('offers the programmes of %s', async (_, student, expected) => {
    const cubit = await start(student, {
      getPaymentPlans: jest.fn().mockResolvedValue(plansAnswer(programmes)),
    });
    await cubit.loadPaymentPlans();
    expect(cubit.state.plansLoadState).toBe(GenericLoadState.success);
    expect(codes(cubit.state.paymentPlans)).toEqual(expected);
  });

  it('offers only plans on sale with a positive price', async () => {
    // The programme stays at the default ADULT is admitted to, so only price and status can rule a
    // plan out. Code 4 shows that 0.01 is already enough, and code 5 has a good price but is not
    // on sale.
    const cubit = await start(ADULT, {
      getPaymentPlans: jest.fn().mockResolvedValue(
        plansAnswer([
          { codigo: 1, valor_nominal: '0' },
          { codigo: 2, valor_nominal: '0.00' },
          { codigo: 3, valor_nominal: 'abc' },
          { codigo: 4, valor_nominal: '0.01' },
          { codigo: 5, status: '0' },
        ]),
      ),
    });
    await cubit.loadPaymentPlans();
    expect(codes(cubit.state.paymentPlans)).toEqual([4]);
  });

  it('orders recurring plans first, then by length', async () => {
    const cubit = await start(ADULT, {
      getPaymentPlans: jest.fn().mockResolvedValue(
        plansAnswer([
          { codigo: 1, recorrente: 0, numero_dias: 30 },
          { codigo: 2, recorrente: 1, numero_dias: 360 },
          { codigo: 3, recorrente: 0, numero_dias: 180 },
          { codigo: 4, recorrente: 1, numero_dias: 30 },
        ]),
      ),
    });
    await cubit.loadPaymentPlans();
    // Length counts only within a group: recurring 4 (30 days) and 2 (360 days), then 1 (30 days)
    // and 3 (180 days). The recurring plan of 360 days still comes before the single one of 30.
    expect(codes(cubit.state.paymentPlans)).toEqual([4, 2, 1, 3]);
  });

  // Chosen so that filtering or sorting would show. Code 1 is of a programme an adult is not
  // offered, code 2 is not on sale but recurring and would sort first, and codes 3 and 4 have no
  // usable price. Code 5 belongs to programme 3, where belt and degree matter, which is what the
  // row without a degree needs.
  const unfiltered = [
    { codigo: 1, fk_prg_codigo: '5', recorrente: 0 },
    { codigo: 2, status: '0', recorrente: 1 },
    { codigo: 3, valor_nominal: '0.00' },
    { codigo: 4, valor_nominal: 'abc' },
    { codigo: 5, fk_prg_codigo: '3' },
  ];

  // When something the filter needs about the student is unknown, the filter is dropped as a
  // whole; the list is not emptied.
  it.each<[string, StudentSetup]>([
    ['no birth date', { ...ADULT, birth: undefined }],
    ['no student record', { ...ADULT, noStudent: true }],
    ['a belt-bound programme and no degree', { ...ADULT, grau: undefined }],
  ])('gives the plans unfiltered in the answer order with %s', async (_, student) => {
    const cubit = await start(student, {
      getPaymentPlans: jest.fn().mockResolvedValue(plansAnswer(unfiltered)),
    });
    await cubit.loadPaymentPlans();
    expect(cubit.state.plansLoadState).toBe(GenericLoadState.success);
    // A price that is no number is left out even then.
    expect(codes(cubit.state.paymentPlans)).toEqual([1, 2, 3, 5]);
  });

  it('shows the answer message; without a current belt offers no plan, and a failure keeps the plans', async () => {
    let student: StudentSetup = ADULT;
    // Called for its registry and mocks only. The cubit it returns is bound to a fixed student,
    // whereas the one below reads the variable on each call.
    await start();
    const cubit = new PaymentCubit({ studentView: async () => view(student), now: () => NOW });
    api.getPaymentPlans!.mockResolvedValue(plansAnswer([{ codigo: 1 }], 'Promoção de julho'));
    await cubit.loadPaymentPlans();
    expect(codes(cubit.state.paymentPlans)).toEqual([1]);
    api.getPaymentPlans!.mockRejectedValue(new Error('offline'));
    await cubit.loadPaymentPlans();
    expect(cubit.state.plansLoadState).toBe(GenericLoadState.error);
    // The plan from the first load is still there after the failed one; only the load state
    // changed.
    expect(codes(cubit.state.paymentPlans)).toEqual([1]);

    api.getPaymentPlans!.mockResolvedValue(plansAnswer([{ codigo: 1 }], 'Promoção de julho'));
    // Takes effect on the same cubit, because studentView reads the variable again at the next
    // load.
    student = { ...ADULT, noGraduation: true };
    await cubit.loadPaymentPlans();
    // Two toasts for three loads: the failed one in the middle brought no message.
    expect(toasts()).toEqual(['Promoção de julho', 'Promoção de julho']);
    expect(cubit.state.plansLoadState).toBe(GenericLoadState.success);
    // No graduation at all leaves nothing to offer, unlike a graduation without a degree, which
    // gives the plans unfiltered.
    expect(cubit.state.paymentPlans).toEqual([]);
  });
});

describe('the student the plans are filtered for', () => {
  /** The dashboard's answers around `getStudent`, and plans of programmes 1, 4 and 5. */
  const dashboard = (getStudent: jest.Mock) =>
    ({
      getStudent,
      getGraduation: jest
        .fn()
        .mockResolvedValue(
          GraduationResponseDto.fromMap({ result: [{ faixa: 2, grau: 0, status: 1 }] }),
        ),
      getAttendance: jest.fn().mockResolvedValue(AttendanceResponseDto.fromMap({ result: [] })),
      getPaymentPlans: jest
        .fn()
        .mockResolvedValue(
          plansAnswer([1, 4, 5].map((p) => ({ codigo: p, fk_prg_codigo: String(p) }))),
        ),
    }) as Partial<Api>;

  // Varies the birth date and genero, which decide the offer in the tests below. The belt comes
  // from the dashboard's graduation answer, faixa 2 with degree 0.
  const studentAnswer = (nome: string, birth: string, genero: string) =>
    StudentResponseDto.fromMap({
      // A school the geofence accepts, so that its registration logs nothing.
      result: [
        {
          codigo: 1,
          nome,
          data_nascimento: birth,
          genero,
          geo_latitude: '-23.55',
          geo_longitude: '-46.63',
          geo_raio: '100',
        },
      ],
    });

  it('is the dashboard student, whose load is started or waited for when not finished', async () => {
    // Does nothing until getStudent has been called, which swaps in the function that resolves the
    // held promise. Releasing earlier would leave the load waiting for good.
    let release = () => {};
    const child = studentAnswer('Lucas', '2015-01-10', 'M');
    await start(
      ADULT,
      dashboard(jest.fn(() => new Promise((resolve) => (release = () => resolve(child))))),
    );
    // Without studentView the cubit takes the student from the registry's StudentCubit, which
    // nobody has loaded yet.
    const cubit = new PaymentCubit({ now: () => NOW });
    const loading = cubit.loadPaymentPlans();
    // The dashboard's load, started by the plans and held by the backend.
    await untilState(di.get(StudentCubit), (s) => s.loadState === GenericLoadState.loading);
    // The plans stay in loading for as long as the student is awaited.
    expect(cubit.state.plansLoadState).toBe(GenericLoadState.loading);
    release();
    await loading;
    // Born in January 2015, the student is 10 on the fixed clock, so of programmes 1, 4 and 5 only
    // 5 is left.
    expect(codes(cubit.state.paymentPlans)).toEqual([5]);
  });

  it('when the record could not be read fails the plans, and a new try reads it again', async () => {
    // Fails once and answers from then on. The count of two below shows that the second try read
    // the record again and did not reuse the failure.
    const getStudent = jest.fn().mockRejectedValueOnce(new Error('boom'));
    getStudent.mockResolvedValue(studentAnswer('Ana', '1990-01-10', 'F'));
    await start(ADULT, dashboard(getStudent));
    const cubit = new PaymentCubit({ now: () => NOW });
    await cubit.loadPaymentPlans();
    expect(cubit.state.plansLoadState).toBe(GenericLoadState.error);
    await cubit.loadPaymentPlans();
    expect(getStudent).toHaveBeenCalledTimes(2);
    // An adult with genero 'F' gets programmes 1 and 4; programme 5 is the one the child was
    // offered.
    expect(codes(cubit.state.paymentPlans)).toEqual([1, 4]);
  });
});

describe('payment methods', () => {
  // Kinds 4, 5, 4 and 6 with codes 10, 850, 11 and 12.
  const methods = methodsAnswer([
    [10, 4],
    [850, 5],
    [11, 4],
    [12, 6],
  ]);

  // Of the methods above, those of kind 4 are offered for both sorts of plan, the one of kind 5
  // only for a single purchase, and the one of kind 6 for neither.
  it.each([
    ['a recurring plan', [10, 11], 1],
    ['a single purchase', [10, 850, 11], 0],
  ])('offers for %s the methods %j', async (_, expected, recorrente) => {
    const cubit = await start(ADULT, { getPaymentMethods: jest.fn().mockResolvedValue(methods) });
    const plan = plansAnswer([{ codigo: 1, recorrente }]).result[0];
    await cubit.loadPaymentMethods(plan);
    expect(cubit.state.paymentMethods.map((m) => m.codigo)).toEqual(expected);
    expect(cubit.state.methodsLoadState).toBe(GenericLoadState.success);
  });

  it("opens a plan without the last plan's methods; a failed load says so and buys nothing", async () => {
    const cubit = await start(ADULT, { getPaymentMethods: jest.fn().mockResolvedValue(methods) });
    await cubit.loadInitialData();
    const single = plansAnswer([{ codigo: 1, recorrente: 0 }]).result[0];
    const recurring = plansAnswer([{ codigo: 2, recorrente: 1 }]).result[0];
    await cubit.loadPaymentMethods(single);
    // Index 1 is code 850, which a recurring plan does not offer. If the choice outlived the
    // change of plan, the next purchase would carry a method that does not belong to it.
    cubit.selectPaymentMethod(cubit.state.paymentMethods[1]);

    // The recurring plan is opened and its methods cannot be read.
    cubit.resetDates();
    // resetDates clears the methods along with the dates, so the next plan does not open on the
    // previous one's list while its own is loading.
    expect(cubit.state.paymentMethods).toEqual([]);
    api.getPaymentMethods!.mockRejectedValue(new Error('boom'));
    await cubit.loadPaymentMethods(recurring);
    expect(cubit.state.methodsLoadState).toBe(GenericLoadState.error);
    expect(cubit.state.paymentMethods).toEqual([]);
    expect(toasts()).toEqual(['The payment methods could not be loaded. Please try again.']);

    // A valid start date is set so that the purchase is stopped by the failed methods and not by a
    // missing period.
    cubit.setPaymentInitialDate(new Date(2025, 6, 1), 30);
    await expect(cubit.purchasePlan(recurring.codigo)).resolves.toBeUndefined();
    expect(api.postPurchasePlan).not.toHaveBeenCalled();
    // One toast came from the failed load and the other from the purchase that was stopped.
    expect(toasts()).toHaveLength(2);
  });

  it('keeps only the answer for the plan open now', async () => {
    // Holds one resolver per request in the order of the calls, so the test can answer the second
    // request before the first.
    const slow: ((answer: typeof methods) => void)[] = [];
    const cubit = await start(ADULT, {
      getPaymentMethods: jest.fn(
        () => new Promise<typeof methods>((resolve) => slow.push(resolve)),
      ),
    });
    const single = plansAnswer([{ codigo: 1, recorrente: 0 }]).result[0];
    const recurring = plansAnswer([{ codigo: 2, recorrente: 1 }]).result[0];
    const first = cubit.loadPaymentMethods(single);
    cubit.resetDates();
    const second = cubit.loadPaymentMethods(recurring);
    slow[1](methods);
    await second;
    // The late answer belongs to the single purchase and would bring 850 back into the list. It
    // has to be ignored, although it arrives last.
    slow[0](methods);
    await first;
    expect(cubit.state.paymentMethods.map((m) => m.codigo)).toEqual([10, 11]);
    // A method chosen for another plan is not one of this plan's.
    cubit.selectPaymentMethod(methods.result[1]);
    cubit.setPaymentInitialDate(new Date(2025, 6, 1), 30);
    // The method selected above is code 850, which is not in this plan's list, so the purchase
    // treats it as no choice at all.
    await cubit.purchasePlan(recurring.codigo);
    expect(toasts()).toEqual(['Select a payment method before continuing']);
    expect(api.postPurchasePlan).not.toHaveBeenCalled();
  });
});

describe('period of a plan', () => {
  // 29 days are added as days. From 30 on, the length counts as whole months of 30 days with the
  // rest dropped: 45 gives one month, 90 three and 360 twelve. The month rows that start at a time
  // of day end at midnight. A day the target month lacks runs over as in Date: one month after 31
  // January 2025 would be 31 February, which is 3 March.
  it.each([
    [
      '29 days add whole days, time kept',
      new Date(2025, 0, 10, 10, 30),
      29,
      new Date(2025, 1, 8, 10, 30),
    ],
    ['30 days add a calendar month', new Date(2025, 3, 10, 9, 0), 30, new Date(2025, 4, 10)],
    ['45 days also add one month', new Date(2025, 0, 10), 45, new Date(2025, 1, 10)],
    [
      '360 days give the same day a year on',
      new Date(2025, 2, 5, 14, 0),
      360,
      new Date(2026, 2, 5),
    ],
    ['31 January + 30 days rolls to 3 March', new Date(2025, 0, 31), 30, new Date(2025, 2, 3)],
    ['15 November + 90 days crosses the year', new Date(2025, 10, 15), 90, new Date(2026, 1, 15)],
  ])('%s', (_, start, days, expected) => {
    expect(periodEnd(start, days)).toEqual(expected);
  });
});

describe('setPaymentInitialDate against paid periods', () => {
  const paid = ['2025-01-01', '2025-03-31', '1'] as [string, string, string];

  // The history has to be loaded first, because setPaymentInitialDate compares against the entries
  // already held in the state.
  async function withHistory(entries: [string, string, string][]) {
    const cubit = await start(ADULT, {
      getPaymentHistory: jest.fn().mockResolvedValue(history(entries)),
    });
    await cubit.loadInitialData();
    return cubit;
  }

  type Row = [string, boolean, Date, number, [string, string, string][]];
  // What counts is whether an end of the new period falls strictly inside a paid one. A start on
  // 31 March, the paid end, is free. So is 1 December plus 31 days, which is one month and ends on
  // 1 January, the paid start. 180 days from 1 December run to 1 June, so both ends lie outside.
  // Among the statuses tried, only '1' makes an entry count as paid.
  it.each<Row>([
    ['a start inside a paid period', true, new Date(2025, 2, 15), 30, [paid]],
    ['an end inside a paid period', true, new Date(2024, 11, 15), 30, [paid]],
    ['a start on the paid end instant', false, new Date(2025, 2, 31), 30, [paid]],
    ['an end on the paid start instant', false, new Date(2024, 11, 1), 31, [paid]],
    ['a period covering the paid one', false, new Date(2024, 11, 1), 180, [paid]],
    ...['0', '2', '4', '5'].map((status): Row => [
      `an entry of status ${status}`,
      false,
      new Date(2025, 2, 15),
      30,
      [['2025-01-01', '2025-03-31', status]],
    ]),
  ])('%s, collides: %s', async (_, collides, start, days, entries) => {
    const cubit = await withHistory(entries);
    cubit.setPaymentInitialDate(start, days);
    // A collision leaves the start date unset and shows one toast; otherwise the date is taken
    // silently.
    expect(cubit.state.startDate !== undefined).toBe(!collides);
    expect(toasts().length).toBe(collides ? 1 : 0);
  });

  it('names the latest end among the colliding periods, in the current language', async () => {
    const cubit = await withHistory([
      ['2025-01-01', '2025-03-31', '1'],
      ['2025-03-01', '2025-04-20', '1'],
    ]);
    // 15 March lies in both paid periods, which end on 31 March and 20 April. The later end is
    // named, as that is when the student is free of both.
    cubit.setPaymentInitialDate(new Date(2025, 2, 15), 30);
    expect(toasts()).toEqual([
      'There is already an active plan for this date. It ends on:' +
        FormatterUtils.formatDate(new Date(2025, 3, 20)),
    ]);
    expect(cubit.state.startDate).toBeUndefined();
  });

  it('counts an unreadable date as now', async () => {
    // Paid from an unreadable date (now, 15 June) to 30 June.
    const cubit = await withHistory([['junho', '2025-06-30', '1']]);
    // 20 June lies between the start taken as now, 15 June at noon, and the paid end of 30 June.
    cubit.setPaymentInitialDate(new Date(2025, 5, 20), 30);
    expect(toasts()).toHaveLength(1);
    // 1 July is past the paid end, so the period is accepted and its 30 days end a calendar month
    // later. The toast from the first try does not block this one.
    cubit.setPaymentInitialDate(new Date(2025, 6, 1), 30);
    expect(cubit.state.startDate).toEqual(new Date(2025, 6, 1));
    expect(cubit.state.endDate).toEqual(new Date(2025, 7, 1));
  });
});

describe('purchasePlan', () => {
  // Takes a cubit through the steps that come before a purchase, so that only the choice of a
  // method can be missing. The answers are spread after the methods and can replace them too.
  async function ready(
    answers: Partial<Api> = {},
    methods: [number, number][] = [],
  ): Promise<PaymentCubit> {
    const cubit = await start(ADULT, {
      getPaymentMethods: jest.fn().mockResolvedValue(methodsAnswer(methods)),
      ...answers,
    });
    await cubit.loadInitialData();
    // The same plan code, 12, that the tests then buy. The methods held belong to the plan they
    // were loaded for.
    await cubit.loadPaymentMethods(plansAnswer([{ codigo: 12 }]).result[0]);
    // The history is empty unless a test gives one, so nothing collides. The time of day is there
    // to show that only the date reaches the request, as '2025-03-03'.
    cubit.setPaymentInitialDate(new Date(2025, 2, 3, 15, 45), 30);
    return cubit;
  }

  // The body the data layer makes of what the state holder gave.
  const sentBody = () =>
    postPurchasePlanRequest(api.postPurchasePlan!.mock.calls[0][0] as PlanPurchase).data as {
      /**
       * Null when no method was chosen, otherwise the code of the chosen method.
       */
      fk_fpg_codigo: number | null;
    };

  it('goes ahead without a method when none is offered and gives the checkout address', async () => {
    const cubit = await ready();
    await expect(cubit.purchasePlan(12)).resolves.toBe('https://pay.example/Checkout/Index/77');
    expect(sentBody()).toEqual({ plano: 12, data_vencimento: '2025-03-03', fk_fpg_codigo: null });
    // 77 is the code from the purchase answer, not the plan's 12, so the checkout address can only
    // be asked for after the purchase has been posted.
    expect(api.getUrlCheckout).toHaveBeenCalledWith(PaymentGateway.cielo, 77);
  });

  it('asks for a method when methods are offered and none is chosen', async () => {
    const cubit = await ready({}, [[10, 4]]);
    // Shown beforehand, so that the false below can only come from purchasePlan hiding it.
    // Otherwise the overlay would stay over the page when the purchase stops early.
    overlayService.show();
    await expect(cubit.purchasePlan(12)).resolves.toBeUndefined();
    expect(toasts()).toEqual(['Select a payment method before continuing']);
    expect(overlayService.isShow).toBe(false);
    expect(api.postPurchasePlan).not.toHaveBeenCalled();
    // The stopped purchase leaves the plan and period as they were, so choosing a method is enough
    // to try again.
    cubit.selectPaymentMethod(cubit.state.paymentMethods[0]);
    await cubit.purchasePlan(12);
    expect(sentBody().fk_fpg_codigo).toBe(10);
  });

  // Cielo is taken when both are on. With no gateway there is no address to ask for, and the
  // purchase ends with undefined and without a toast.
  it.each([
    ['both gateways on', config('1', '1'), PaymentGateway.cielo],
    ['only pagolivre on', config('0', '1'), PaymentGateway.pagolivre],
    ['neither on', config('0', '0'), undefined],
    ['no configuration', ConfigurationResponseDto.fromMap({}), undefined],
  ])('chooses the gateway with %s', async (_, answer, gateway) => {
    const cubit = await ready({ getConfiguration: jest.fn().mockResolvedValue(answer) });
    const url = await cubit.purchasePlan(12);
    if (gateway) {
      expect(api.getUrlCheckout).toHaveBeenCalledWith(gateway, 77);
      expect(url).toBeDefined();
    } else {
      expect(api.getUrlCheckout).not.toHaveBeenCalled();
      expect(url).toBeUndefined();
    }
    expect(toasts()).toEqual([]);
  });

  it('ends silently on a refusal, with a toast when no answer came, and passes errors on', async () => {
    // Three ways of failing are kept apart. An answer with sucess false ends without a word, an
    // undefined answer gives a toast, and a rejected call is passed on, so the caller has to
    // handle it.
    const cubit = await ready({
      postPurchasePlan: jest.fn().mockResolvedValue(purchaseAnswer(false)),
    });
    await expect(cubit.purchasePlan(12)).resolves.toBeUndefined();
    expect(toasts()).toEqual([]);
    api.postPurchasePlan!.mockResolvedValue(undefined);
    await expect(cubit.purchasePlan(12)).resolves.toBeUndefined();
    // The toasts add up over the whole test, so a single one here also shows that the refusal
    // before it gave none.
    expect(toasts()).toEqual(['An unexpected error occurred']);
    api.postPurchasePlan!.mockRejectedValue(new Error('offline'));
    await expect(cubit.purchasePlan(12)).rejects.toThrow('offline');
    // No checkout address is asked for in any of the three cases, although the refused answer does
    // carry a code.
    expect(api.getUrlCheckout).not.toHaveBeenCalled();
  });
});

import type { Graduation } from '@/feature/domain/entities/graduation';
import { PaymentGateway } from '@/feature/domain/entities/payment_gateway';
import type { PaymentMethod } from '@/feature/domain/entities/payment_method';
import type { PaymentPlan } from '@/feature/domain/entities/payment_plan';
import type { PlanPurchase } from '@/feature/domain/entities/plan_purchase';
import type { Student } from '@/feature/domain/entities/student';
import { GetConfigurationUsecase } from '@/feature/domain/use_cases/get_configuration_usecase';
import { GetPaymentHistoryUsecase } from '@/feature/domain/use_cases/get_payment_history_usecase';
import { GetPaymentMethodsUsecase } from '@/feature/domain/use_cases/get_payment_methods_usecase';
import { GetPaymentPlanUsecase } from '@/feature/domain/use_cases/get_payment_plan_usecase';
import { GetUrlCheckoutUsecase } from '@/feature/domain/use_cases/get_url_checkout_usecase';
import { PostPurchasePlanUsecase } from '@/feature/domain/use_cases/post_purchase_plan_usecase';
import { noticeNoConnection } from '@/feature/presentation/state/connection_notice';
import { GenericLoadState } from '@/feature/presentation/state/generic_load_state';
import { StudentCubit } from '@/feature/presentation/state/student/student_cubit';
import { paymentTexts } from '@/l10n/payment_texts';
import { di } from '@/service_registry';
import { Cubit } from '@/utils/cubit';
import { localDayText } from '@/utils/date_parts';
import { errorText } from '@/utils/error_text';
import { FormatterUtils } from '@/utils/formatter_utils';
import { GraduationUtils } from '@/utils/graduation_utils';
import { parseIsoDateOr } from '@/utils/iso_date';
import { parseDecimal } from '@/utils/json_reader';
import { overlayService } from '@/utils/overlay_service';

import { PaymentState } from './payment_state';

/** What the plan filter needs to know of the signed-in student. */
export interface PaymentStudentView {
  readonly student?: Student;
  readonly currentGraduations: readonly Graduation[];
}

export interface PaymentCubitDeps {
  /** The student record and current graduations, read at each plan load. */
  readonly studentView: () => Promise<PaymentStudentView>;
  /** The present moment; the child rule and the date tests read it. */
  readonly now: () => Date;
}

const RECURRING = 1;
/** A method never offered in the app. */
const TIPO_EXCLUDED = 6;
/** The only kinds of method that can charge a recurring plan. */
const TIPOS_RECURRING = new Set([4, 5]);
/** A recurring-kind method that cannot take a recurring plan. */
const CODIGO_NOT_RECURRING = 850;

/** A plan that does not fit this student stops the filter altogether. */
class FilterAbandoned extends Error {}

/** The price of a plan, or `undefined` when its text is no number. */
export function planPrice(plan: PaymentPlan): number | undefined {
  return parseDecimal(plan.valorNominal);
}

/**
 * The payment feature's state: history and configuration, the plans this
 * student may buy, the methods of a plan, the chosen period and the purchase
 * up to its checkout address. Created by the history page, which closes it.
 */
export class PaymentCubit extends Cubit<PaymentState> {
  private readonly deps: PaymentCubitDeps;
  /** Only the latest methods request may answer. */
  private methodsRequest = 0;
  /** The plan whose methods `paymentMethods` holds, once they were read. */
  private methodsPlan: number | undefined;

  constructor(deps: Partial<PaymentCubitDeps> = {}) {
    super(new PaymentState());
    this.deps = {
      studentView: deps.studentView ?? readStudentCubit,
      now: deps.now ?? (() => new Date()),
    };
  }

  async loadInitialData(): Promise<void> {
    this.emit(this.state.copyWith({ loadState: GenericLoadState.loading }));
    try {
      const configuration = await di.get(GetConfigurationUsecase).call();
      const history = await di.get(GetPaymentHistoryUsecase).call();
      this.emit(
        this.state.copyWith({
          config: configuration?.result,
          paymentHistory: history?.result ? [...history.result].reverse() : undefined,
          loadState: GenericLoadState.success,
        }),
      );
    } catch (e) {
      logFailure('Payment history load failed', e);
      this.emit(this.state.copyWith({ loadState: GenericLoadState.error }));
    }
  }

  /** Whether the school takes payments through either checkout gateway. */
  showPaymentButton(): boolean {
    const config = this.state.config;
    return config !== undefined && (config.cielo === 1 || config.plivre === 1);
  }

  async loadPaymentPlans(): Promise<void> {
    this.emit(this.state.copyWith({ plansLoadState: GenericLoadState.loading }));
    try {
      const answer = await di.get(GetPaymentPlanUsecase).call();
      if (answer?.message) overlayService.toast(answer.message);
      const { student, currentGraduations } = await this.deps.studentView();
      const graduation = currentGraduations[0];
      const plans = answer?.result ?? [];
      // Without a current belt no programme admits the student: no plan is
      // offered, which a new try cannot change.
      this.emit(
        this.state.copyWith({
          paymentPlans: graduation ? this.filterPlans(plans, student, graduation) : [],
          plansLoadState: GenericLoadState.success,
        }),
      );
    } catch (e) {
      logFailure('Payment plans load failed', e);
      this.emit(this.state.copyWith({ plansLoadState: GenericLoadState.error }));
    }
  }

  private filterPlans(
    plans: readonly PaymentPlan[],
    student: Student | undefined,
    graduation: Graduation,
  ): readonly PaymentPlan[] {
    // A plan whose price is no number is never offered, not even unfiltered.
    const unfiltered = () => plans.filter((p) => planPrice(p) !== undefined);
    const birth = student?.dataNascimento;
    if (!student || !birth) return unfiltered();
    const isChild = GraduationUtils.isChild(birth, this.deps.now());
    try {
      const kept = plans.filter(
        (plan) =>
          plan.status === '1' &&
          (planPrice(plan) ?? 0) > 0 &&
          admitsStudent(plan.fkPrgCodigo, isChild, student, graduation),
      );
      return kept.sort((a, b) => b.recorrente - a.recorrente || a.numeroDias - b.numeroDias);
    } catch (e) {
      if (e instanceof FilterAbandoned) return unfiltered();
      throw e;
    }
  }

  async loadPaymentMethods(plan: PaymentPlan): Promise<void> {
    const request = ++this.methodsRequest;
    this.methodsPlan = undefined;
    this.emit(this.state.copyWith({ methodsLoadState: GenericLoadState.loading }));
    try {
      const answer = await di.get(GetPaymentMethodsUsecase).call();
      // The answer for a plan left meanwhile says nothing of the plan open now.
      if (request !== this.methodsRequest) return;
      this.methodsPlan = plan.codigo;
      this.emit(
        this.state.copyWith({
          paymentMethods: answer?.result ? this.filterMethods(answer.result, plan) : undefined,
          methodsLoadState: GenericLoadState.success,
        }),
      );
    } catch (e) {
      if (request !== this.methodsRequest) return;
      console.warn(`Payment methods load failed: ${errorText(e)}`);
      if (!noticeNoConnection(e)) overlayService.showError(paymentTexts().methodsFailed);
      this.emit(this.state.copyWith({ methodsLoadState: GenericLoadState.error }));
    }
  }

  /** The methods that can pay `plan`, in the backend's order. */
  filterMethods(methods: readonly PaymentMethod[], plan: PaymentPlan): PaymentMethod[] {
    const offered = methods.filter((m) => m.tipo !== TIPO_EXCLUDED);
    if (plan.recorrente !== RECURRING) return offered;
    return offered.filter((m) => TIPOS_RECURRING.has(m.tipo) && m.codigo !== CODIGO_NOT_RECURRING);
  }

  selectPaymentMethod(method: PaymentMethod): void {
    this.emit(this.state.copyWith({ selectedPaymentMethod: method }));
  }

  /** Also forgets the methods: they were those of the plan opened before. */
  resetDates(): void {
    this.methodsRequest++;
    this.methodsPlan = undefined;
    this.emit(this.state.resetDate());
  }

  /**
   * Sets the period that starts at `start` and lasts `days`, unless it meets a
   * paid period; then it only tells when that paid period ends.
   */
  setPaymentInitialDate(start: Date, days: number): void {
    const end = periodEnd(start, days);
    const now = this.deps.now();
    let latestEnd: Date | undefined;
    for (const entry of this.state.paymentHistory) {
      if (entry.status !== '1') continue;
      // A missing or unreadable date counts as the present moment.
      const from = parseIsoDateOr(entry.data, now);
      const to = parseIsoDateOr(entry.dataFinal, now);
      const collides = (from < start && start < to) || (from < end && end < to);
      if (collides && (!latestEnd || to > latestEnd)) latestEnd = to;
    }
    if (latestEnd) {
      overlayService.toast(paymentTexts().collision + FormatterUtils.formatDate(latestEnd));
      return;
    }
    this.emit(this.state.copyWith({ startDate: start, endDate: end }));
  }

  /**
   * Buys the plan for the chosen period and method; gives the address of its
   * checkout page, or nothing when the purchase ends here. Errors of the two
   * requests reach the caller.
   */
  async purchasePlan(planCodigo: number): Promise<string | undefined> {
    const { paymentMethods, selectedPaymentMethod, startDate } = this.state;
    // Only the methods read for this very plan can pay it, and an empty list
    // is known to be empty only once it was read.
    if (this.methodsPlan !== planCodigo) {
      if (overlayService.isShow) overlayService.dismiss();
      overlayService.showError(paymentTexts().methodsFailed);
      return undefined;
    }
    if (
      paymentMethods.length > 0 &&
      (!selectedPaymentMethod || !paymentMethods.some((m) => m.equals(selectedPaymentMethod)))
    ) {
      if (overlayService.isShow) overlayService.dismiss();
      overlayService.toast(paymentTexts().selectMethod);
      return undefined;
    }
    // The page offers the purchase only once a start date is set.
    if (!startDate) return undefined;
    const purchase: PlanPurchase = {
      plano: planCodigo,
      dataVencimento: localDayText(startDate),
      fkFpgCodigo: selectedPaymentMethod?.codigo,
    };
    const answer = await di.get(PostPurchasePlanUsecase).call(purchase);
    if (!answer) {
      overlayService.showError(paymentTexts().unexpectedError);
      return undefined;
    }
    if (!answer.sucess) return undefined;
    const gateway = this.gateway();
    if (!gateway) return undefined;
    return di.get(GetUrlCheckoutUsecase).call(gateway, answer.result.codigo);
  }

  /** Cielo when it is on, else PagoLivre when that is on. */
  private gateway(): PaymentGateway | undefined {
    const config = this.state.config;
    if (!config) return undefined;
    if (config.cielo === 1) return PaymentGateway.cielo;
    if (config.plivre === 1) return PaymentGateway.pagolivre;
    return undefined;
  }
}

/**
 * The signed-in student as the dashboard loaded him. A load still under way
 * is waited for, and one never started is started, so that opening the plans
 * quickly after signing in does not fail for want of the student's belt.
 */
async function readStudentCubit(): Promise<PaymentStudentView> {
  const students = di.get(StudentCubit);
  const { loadState } = students.state;
  if (loadState === GenericLoadState.initial || loadState === GenericLoadState.error) {
    await students.loadStudent();
  }
  if (students.state.loadState === GenericLoadState.loading) {
    await new Promise<void>((resolve) => {
      const stop = students.subscribe(() => {
        if (students.state.loadState === GenericLoadState.loading) return;
        stop();
        resolve();
      });
    });
  }
  // Without the record the belt is unknown, not absent: a new try may read it.
  if (students.state.loadState === GenericLoadState.error) {
    throw new Error('The student record could not be read');
  }
  return {
    student: students.state.student,
    currentGraduations: students.getCurrentGraduations(),
  };
}

function admitsStudent(
  programme: string,
  isChild: boolean,
  student: Student,
  graduation: Graduation,
): boolean {
  const belt = () => {
    if (graduation.faixa === undefined || graduation.grau === undefined) {
      throw new FilterAbandoned();
    }
    return { faixa: graduation.faixa, grau: graduation.grau };
  };
  switch (programme) {
    case '5':
      return isChild;
    case '4':
      return !isChild && student.genero === 'F';
    case '3': {
      const { faixa } = belt();
      return !isChild && faixa >= 13;
    }
    case '2': {
      const { faixa, grau } = belt();
      return !isChild && (faixa > 0 || (faixa === 0 && grau >= 4));
    }
    case '1':
      return !isChild;
    default:
      return false;
  }
}

/**
 * The end of a plan of `days` days starting at `start`: whole months from 30
 * days on (a day past the month's end rolls over, as the calendar does),
 * otherwise whole days with the time of day kept.
 */
export function periodEnd(start: Date, days: number): Date {
  if (days >= 30) {
    return new Date(start.getFullYear(), start.getMonth() + Math.trunc(days / 30), start.getDate());
  }
  return new Date(start.getTime() + days * 24 * 60 * 60 * 1000);
}

/** Also tells the student when the failure was the connection. */
function logFailure(what: string, e: unknown): void {
  console.warn(`${what}: ${errorText(e)}`);
  noticeNoConnection(e);
}

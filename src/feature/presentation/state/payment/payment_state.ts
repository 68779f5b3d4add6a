import type { Config } from '@/feature/domain/entities/configuration';
import type { PaymentHistoryItem } from '@/feature/domain/entities/payment_history';
import type { PaymentMethod } from '@/feature/domain/entities/payment_method';
import type { PaymentPlan } from '@/feature/domain/entities/payment_plan';
import { GenericLoadState } from '@/feature/presentation/state/generic_load_state';
import { stateRecordOf } from '@/utils/state_record';

export interface PaymentStateFields {
  /** Load of the history and the configuration. */
  readonly loadState: GenericLoadState;
  readonly config?: Config;
  /** Newest first: the reverse of the backend's order. */
  readonly paymentHistory: readonly PaymentHistoryItem[];
  readonly plansLoadState: GenericLoadState;
  /** The plans this student may buy, filtered and ordered. */
  readonly paymentPlans: readonly PaymentPlan[];
  readonly methodsLoadState: GenericLoadState;
  /** The methods offered for the plan being bought. */
  readonly paymentMethods: readonly PaymentMethod[];
  readonly startDate?: Date;
  /** Worked out from `startDate` and the plan's length. */
  readonly endDate?: Date;
  readonly selectedPaymentMethod?: PaymentMethod;
}

/** What the payment pages show, from the history to the chosen start date. */
export class PaymentState extends stateRecordOf<PaymentStateFields>({
  loadState: GenericLoadState.initial,
  config: undefined,
  paymentHistory: [],
  plansLoadState: GenericLoadState.initial,
  paymentPlans: [],
  methodsLoadState: GenericLoadState.initial,
  paymentMethods: [],
  startDate: undefined,
  endDate: undefined,
  selectedPaymentMethod: undefined,
}) {
  /** No dates, no method, and the methods to be loaded again; the rest kept. */
  resetDate(): PaymentState {
    return new PaymentState({
      loadState: this.loadState,
      config: this.config,
      paymentHistory: this.paymentHistory,
      plansLoadState: this.plansLoadState,
      paymentPlans: this.paymentPlans,
      methodsLoadState: GenericLoadState.initial,
    });
  }
}

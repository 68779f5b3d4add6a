import type { Config } from '@/feature/domain/entities/configuration';
import type { PaymentHistoryItem } from '@/feature/domain/entities/payment_history';
import type { PaymentMethod } from '@/feature/domain/entities/payment_method';
import type { PaymentPlan } from '@/feature/domain/entities/payment_plan';
import { GenericLoadState } from '@/feature/presentation/state/generic_load_state';
import { ValueRecord } from '@/utils/value_equality';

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
export class PaymentState extends ValueRecord implements PaymentStateFields {
  readonly loadState: GenericLoadState;
  readonly config?: Config;
  readonly paymentHistory: readonly PaymentHistoryItem[];
  readonly plansLoadState: GenericLoadState;
  readonly paymentPlans: readonly PaymentPlan[];
  readonly methodsLoadState: GenericLoadState;
  readonly paymentMethods: readonly PaymentMethod[];
  readonly startDate?: Date;
  readonly endDate?: Date;
  readonly selectedPaymentMethod?: PaymentMethod;

  constructor(fields: Partial<PaymentStateFields> = {}) {
    super();
    this.loadState = fields.loadState ?? GenericLoadState.initial;
    this.config = fields.config;
    this.paymentHistory = fields.paymentHistory ?? [];
    this.plansLoadState = fields.plansLoadState ?? GenericLoadState.initial;
    this.paymentPlans = fields.paymentPlans ?? [];
    this.methodsLoadState = fields.methodsLoadState ?? GenericLoadState.initial;
    this.paymentMethods = fields.paymentMethods ?? [];
    this.startDate = fields.startDate;
    this.endDate = fields.endDate;
    this.selectedPaymentMethod = fields.selectedPaymentMethod;
  }

  /** An absent field keeps its value; fields are cleared only by `resetDate`. */
  copyWith(changes: Partial<PaymentStateFields>): PaymentState {
    return new PaymentState({
      loadState: changes.loadState ?? this.loadState,
      config: changes.config ?? this.config,
      paymentHistory: changes.paymentHistory ?? this.paymentHistory,
      plansLoadState: changes.plansLoadState ?? this.plansLoadState,
      paymentPlans: changes.paymentPlans ?? this.paymentPlans,
      methodsLoadState: changes.methodsLoadState ?? this.methodsLoadState,
      paymentMethods: changes.paymentMethods ?? this.paymentMethods,
      startDate: changes.startDate ?? this.startDate,
      endDate: changes.endDate ?? this.endDate,
      selectedPaymentMethod: changes.selectedPaymentMethod ?? this.selectedPaymentMethod,
    });
  }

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

  /** History entries compare by identity, everything else by value (see `Cubit`). */
}

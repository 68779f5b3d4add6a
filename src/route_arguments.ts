import type { PaymentPlan } from './feature/domain/entities/payment_plan';
import type { Video } from './feature/domain/entities/video';
import type { PaymentCubit } from './feature/presentation/state/payment/payment_cubit';
import type { TransferCubit } from './feature/presentation/state/transfer/transfer_cubit';

/**
 * The argument each route name of the table takes (`undefined`: none). Apart
 * from the table so that a page can open a route without importing the pages.
 */
export interface RouteArguments {
  classPage: undefined;
  rateClassPage: undefined;
  paymentPlansPage: PaymentCubit;
  paymentWebviewPage: string;
  paymentSelectDate: { readonly cubit: PaymentCubit; readonly plan: PaymentPlan };
  transferPage: TransferCubit;
  videoPage: Video;
}

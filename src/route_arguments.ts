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

/**
 * The route names, in the table's order: the signed-in routes register their
 * screens by them before the pages' code is loaded.
 */
export const ROUTE_NAMES = [
  'classPage',
  'rateClassPage',
  'paymentPlansPage',
  'paymentWebviewPage',
  'paymentSelectDate',
  'transferPage',
  'videoPage',
] as const satisfies readonly (keyof RouteArguments)[];

// Every route of the table is named above: a route left out would never open.
type UnlistedRoute = Exclude<keyof RouteArguments, (typeof ROUTE_NAMES)[number]>;
const everyRouteListed: [UnlistedRoute] extends [never] ? true : UnlistedRoute = true;
void everyRouteListed;

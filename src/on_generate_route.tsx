/*
 * Turns a route name and an untyped argument into the page element to draw. A navigator registers
 * the entries of `OnGenerateRoute.screens`, which all share one component; when drawn, it passes
 * its own name and resolved argument to `route`. That function picks a builder from `routeTable`,
 * and builders that need an argument check it before creating the page. An unknown name ends in
 * `ErrorPage`, while a known name with an unsuitable argument throws.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType, ReactElement } from 'react';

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
import { ROUTE_NAMES } from './route_arguments';
import type { RouteArguments } from './route_arguments';
import { UNKNOWN_ROUTE_NAME, routeArgument } from './utils/navigation';

/**
 * `arguments` stays `unknown` because its right type depends on the name, which is known only at
 * run time.
 */
export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}

/** A route opened with an argument its page cannot take: a programming error. */
export class RouteArgumentError extends TypeError {
  constructor(readonly routeName: string) {
    super(`Route "${routeName}" was opened with an argument of the wrong type`);
    // Without this the error would report the name it inherits, `TypeError`.
    this.name = 'RouteArgumentError';
  }
}

/**
 * Returns the same value, only narrowed in type, so pages share the caller's instance.
 */
function expectArgument<T>(name: string, argument: unknown, isValid: (a: unknown) => a is T): T {
  if (!isValid(argument)) throw new RouteArgumentError(name);
  return argument;
}

/**
 * `null` is ruled out because `typeof null` is also 'object', and the `in` tests below would throw
 * on it.
 */
const isObject = (a: unknown): a is object => typeof a === 'object' && a !== null;
const isText = (a: unknown): a is string => typeof a === 'string';
const isTransferCubit = (a: unknown): a is TransferCubit => a instanceof TransferCubit;
const isVideo = (a: unknown): a is Video => a instanceof Video;
const isPaymentCubit = (a: unknown): a is PaymentCubit => a instanceof PaymentCubit;
/**
 * The order matters: `in` needs an object, and it lets the compiler read the fields. `{ plan }`
 * alone stops at the `cubit` test.
 */
const isSelectDateArgument = (a: unknown): a is RouteArguments['paymentSelectDate'] =>
  isObject(a) &&
  'cubit' in a &&
  'plan' in a &&
  a.cubit instanceof PaymentCubit &&
  a.plan instanceof PaymentPlan;

/**
 * The mapped type makes a route name without a builder a compile error.
 */
const routeTable: { readonly [N in keyof RouteArguments]: (argument: unknown) => ReactElement } = {
  classPage: () => <ClassPage />,
  rateClassPage: () => <RateClassPage />,
  paymentPlansPage: (a) => (
    <PaymentPlansPage paymentCubit={expectArgument('paymentPlansPage', a, isPaymentCubit)} />
  ),
  paymentWebviewPage: (a) => (
    <PaymentWebviewPage url={expectArgument('paymentWebviewPage', a, isText)} />
  ),
  paymentSelectDate: (a) => {
    const { cubit, plan } = expectArgument('paymentSelectDate', a, isSelectDateArgument);
    return <PaymentSelectDatePage plan={plan} paymentCubit={cubit} />;
  },
  transferPage: (a) => (
    <TransferPage transferCubit={expectArgument('transferPage', a, isTransferCubit)} />
  ),
  videoPage: (a) => <VideoPage video={expectArgument('videoPage', a, isVideo)} />,
};

const routeNames: readonly (keyof RouteArguments)[] = ROUTE_NAMES;

/**
 * An own-property test keeps inherited names such as 'constructor' from passing as routes.
 */
const isTableName = (name: string): name is keyof RouteArguments =>
  Object.prototype.hasOwnProperty.call(routeTable, name);

/** The page of a route name (compared exactly, case included); `ErrorPage` for any other. */
function route(settings: RouteSettings): ReactElement {
  // 'videoPage' reaches its builder; 'VideoPage' gives `ErrorPage`, and its argument is never
  // examined.
  return isTableName(settings.name) ? routeTable[settings.name](settings.arguments) : <ErrorPage />;
}

interface RouteScreenProps {
  readonly route: RouteProp<ParamListBase>;
  readonly navigation: unknown;
}

export interface RouteScreen {
  readonly name: string;
  readonly component: ComponentType<RouteScreenProps>;
}

/** A stack screen whose page the route table builds from the screen's name and argument. */
export function GeneratedRouteScreen({ route: current }: RouteScreenProps) {
  // The prop is renamed `current` so that `route` still means the function above.
  return route({ name: current.name, arguments: routeArgument(current.params) });
}

/**
 * The unknown-name entry uses the same component and reaches `ErrorPage` because the table has no
 * such name.
 */
export const OnGenerateRoute = {
  route,
  routeNames,
  /** The stack screens to register beside "/": every name of the table and the unknown-name screen. */
  screens: [...routeNames, UNKNOWN_ROUTE_NAME].map((name): RouteScreen => ({
    name,
    component: GeneratedRouteScreen,
  })),
};

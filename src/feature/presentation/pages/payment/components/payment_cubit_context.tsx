import type { ReactNode } from 'react';
import { createContext, useContext } from 'react';

import type { PaymentCubit } from '@/feature/presentation/state/payment/payment_cubit';

const PaymentCubitContext = createContext<PaymentCubit | undefined>(undefined);

/** Provides a payment state holder to the pieces below, without owning it. */
export function PaymentCubitProvider({
  cubit,
  children,
}: {
  cubit: PaymentCubit;
  children: ReactNode;
}) {
  return <PaymentCubitContext.Provider value={cubit}>{children}</PaymentCubitContext.Provider>;
}

/** The payment state holder provided above. */
export function usePaymentCubit(): PaymentCubit {
  const cubit = useContext(PaymentCubitContext);
  if (!cubit) throw new Error('No payment state holder provided above this piece');
  return cubit;
}

import { BackAppBar } from '@/feature/presentation/components/back_app_bar';

/** The app bar of the payment pages opened over the main page, with the way back. */
export function PaymentAppBar({ title }: { title: string }) {
  return <BackAppBar title={title} centered backTestID="payment-back" />;
}

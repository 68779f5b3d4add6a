/** The checkout gateway that serves a purchase. */
export enum PaymentGateway {
  cielo = 'cielo',
  pagolivre = 'pagolivre',
}

/** The gateway's text form, "PaymentGateway." and its name. */
export function paymentGatewayText(gateway: PaymentGateway): string {
  return `PaymentGateway.${gateway}`;
}

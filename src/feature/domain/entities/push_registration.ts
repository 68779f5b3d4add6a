/** This device's push token, registered for the signed-in student. */
export interface PushRegistration {
  readonly registrationId: string;
}

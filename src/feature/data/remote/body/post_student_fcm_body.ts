/** Registers this device's push token for the signed-in student. */
export class PostStudentFcmBody {
  constructor(readonly registrationId: string) {}

  toMap(): { registration_id: string } {
    return { registration_id: this.registrationId };
  }
}

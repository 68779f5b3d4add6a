import type { PushRegistration } from '../entities/push_registration';
import type { Api } from '../repositories/api';

export class PostStudentFcmUseCase {
  constructor(private readonly api: Api) {}

  call(registration: PushRegistration): Promise<string | undefined> {
    return this.api.postStudentFcm(registration);
  }
}

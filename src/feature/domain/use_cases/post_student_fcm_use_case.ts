/*
 * Hands the push registration to the Api as the same object and returns its string answer or
 * undefined.
 */
import type { PushRegistration } from '@/feature/domain/entities/push_registration';
import type { Api } from '@/feature/domain/repositories/api';

export class PostStudentFcmUseCase {
  constructor(private readonly api: Api) {}

  call(registration: PushRegistration): Promise<string | undefined> {
    return this.api.postStudentFcm(registration);
  }
}

import type { PostStudentFcmBody } from '../../data/remote/body/post_student_fcm_body';
import type { Api } from '../repositories/api';

export class PostStudentFcmUseCase {
  constructor(private readonly api: Api) {}

  call(body: PostStudentFcmBody): Promise<string | undefined> {
    return this.api.postStudentFcm(body);
  }
}

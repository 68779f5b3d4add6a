import { ApiError } from '@/feature/data/remote/api_error';
import type { Checkin } from '@/feature/domain/entities/checkin';
import { GetClassUseCase } from '@/feature/domain/use_cases/get_class_use_case';
import { PostCheckinUseCase } from '@/feature/domain/use_cases/post_checkin_use_case';
import { noticeNoConnection } from '@/feature/presentation/state/connection_notice';
import { GenericLoadState } from '@/feature/presentation/state/generic_load_state';
import { classTexts } from '@/l10n/class_texts';
import { di } from '@/service_registry';
import { Cubit } from '@/utils/cubit';
import { overlayService } from '@/utils/overlay_service';

import { ClassState } from './class_state';

/** Where the check-in finds the signed-in student: the student state holder. */
export interface StudentSource {
  readonly state: { readonly student?: { readonly codigo?: number } };
}

/** The class page's state holder: created by the page, it ends with it. */
export class ClassCubit extends Cubit<ClassState> {
  constructor() {
    super(new ClassState());
  }

  async loadClasses(): Promise<void> {
    this.emit(this.state.copyWith(GenericLoadState.loading));
    try {
      const answer = await di.get(GetClassUseCase).call();
      if (answer?.message) overlayService.toast(answer.message);
      this.emit(this.state.copyWith(GenericLoadState.success, { classList: answer?.result }));
    } catch (e) {
      console.log(`Classes did not load: ${e instanceof Error ? e.message : String(e)}`);
      noticeNoConnection(e);
      this.emit(this.state.copyWith(GenericLoadState.error));
    }
  }

  /**
   * Checks the student in to class `codigoAula`. Gives the backend's message,
   * "true" on success, the empty text for an answer with neither, and no
   * text when the request failed.
   */
  async postCheckin(students: StudentSource, codigoAula: number): Promise<string | undefined> {
    overlayService.show();
    try {
      const checkin: Checkin = { alunoId: students.state.student?.codigo, codigoAula };
      return await di.get(PostCheckinUseCase).call(checkin);
    } catch (e) {
      console.log(`Check-in failed: ${e instanceof Error ? e.message : String(e)}`);
      if (e instanceof ApiError && e.kind === 'timeout') {
        // Sent but unanswered: the backend may have checked the student in,
        // and the list shows what it holds now.
        overlayService.showError(classTexts().noAnswerToast);
        void this.loadClasses();
      } else noticeNoConnection(e);
      return undefined;
    } finally {
      overlayService.dismiss();
    }
  }
}

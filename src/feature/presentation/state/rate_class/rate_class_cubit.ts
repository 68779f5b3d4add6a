import type { ClassRating } from '@/feature/domain/entities/class_rating';
import { GetLastClassUsecase } from '@/feature/domain/use_cases/get_last_class_usecase';
import { PostClassRatingUsecase } from '@/feature/domain/use_cases/post_class_rating_usecase';
import { noticeNoConnection } from '@/feature/presentation/state/connection_notice';
import { GenericLoadState } from '@/feature/presentation/state/generic_load_state';
import { rateClassTexts } from '@/l10n/rate_class_texts';
import { di } from '@/service_registry';
import { Cubit } from '@/utils/cubit';
import { errorText } from '@/utils/error_text';
import { overlayService } from '@/utils/overlay_service';
import { TextController } from '@/utils/text_controller';

import { RateClassState } from './rate_class_state';

/** The rating page's state holder: created by the page, it ends with it. */
export class RateClassCubit extends Cubit<RateClassState> {
  /** The comment; read only when the rating is sent. */
  readonly commentController = new TextController();

  constructor() {
    super(new RateClassState());
  }

  async loadLastClass(): Promise<void> {
    this.emit(this.state.copyWith({ loadState: GenericLoadState.loading }));
    try {
      const answer = await di.get(GetLastClassUsecase).call();
      if (answer?.message) {
        // The backend refuses the rating (already rated, nothing to rate).
        overlayService.toast(answer.message);
        this.emit(this.state.copyWith({ loadState: GenericLoadState.error }));
        return;
      }
      if (answer && answer.result.length === 0) throw new Error('no last class');
      this.emit(
        this.state.copyWith({ loadState: GenericLoadState.success, lastClass: answer?.result[0] }),
      );
    } catch (e) {
      console.log(`Last class did not load: ${errorText(e)}`);
      // The page closes on this error: the student must still learn why.
      noticeNoConnection(e);
      this.emit(this.state.copyWith({ loadState: GenericLoadState.error }));
    }
  }

  /** Whole stars only: the control may report a fraction. */
  setRating(value: number): void {
    this.emit(this.state.copyWith({ rating: Math.trunc(value) }));
  }

  setAnon(value: boolean | null | undefined): void {
    this.emit(this.state.copyWith({ anon: value === true }));
  }

  /**
   * Whether the rating can be sent: at least one star. Without one the
   * student is told, and the form, comment included, stays as it is.
   */
  isReadyToSend(): boolean {
    if (this.state.rating >= 1) return true;
    overlayService.showError(rateClassTexts().starNeeded);
    return false;
  }

  /**
   * Gives the backend's message, "true" when the rating was taken, or no
   * result when it failed; a failure is told here, the page adds nothing.
   */
  async postClassRating(): Promise<string | undefined> {
    overlayService.show();
    try {
      const { rating, anon } = this.state;
      const classRating: ClassRating = {
        valorAvaliacao: rating,
        observacao: this.commentController.text,
        anonimo: anon ? 1 : 0,
      };
      const answer = await di.get(PostClassRatingUsecase).call(classRating);
      if (answer === undefined) overlayService.showError(rateClassTexts().ratingFailed);
      return answer;
    } catch (e) {
      console.log(`Rating failed: ${errorText(e)}`);
      if (!noticeNoConnection(e)) overlayService.showError(rateClassTexts().ratingFailed);
      return undefined;
    } finally {
      overlayService.dismiss();
    }
  }
}

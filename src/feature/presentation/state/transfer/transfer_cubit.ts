import type { School, SchoolResponse } from '@/feature/domain/entities/school';
import { schoolsByDistance } from '@/feature/domain/entities/school_sort';
import { GetSchoolsUsecase } from '@/feature/domain/use_cases/get_schools_usecase';
import { GetTransferHistoryUsecase } from '@/feature/domain/use_cases/get_transfer_history_usecase';
import { PostTransferUsecase } from '@/feature/domain/use_cases/post_transfer_usecase';
import { PutCancelTransferUsecase } from '@/feature/domain/use_cases/put_cancel_transfer_usecase';
import { noticeNoConnection } from '@/feature/presentation/state/connection_notice';
import { GenericLoadState } from '@/feature/presentation/state/generic_load_state';
import { transferTexts } from '@/l10n/transfer_texts';
import { di } from '@/service_registry';
import { Cubit } from '@/utils/cubit';
import { dialogService } from '@/utils/dialog_service';
import { errorText } from '@/utils/error_text';
import { LocationUtils } from '@/utils/location_utils';
import { overlayService } from '@/utils/overlay_service';
import { SingleFlight } from '@/utils/single_flight';

import { TransferState } from './transfer_state';

/**
 * Opens the destination dialog over the current page with these schools and
 * gives the one tapped, or none when the dialog was left. The page supplies
 * it, so that this holder never draws.
 */
export type SchoolsDialogOpener = (schools: readonly School[]) => Promise<School | undefined>;

/** The student's transfer requests and the choice of a destination school. */
export class TransferCubit extends Cubit<TransferState> {
  /** Only the answer of the latest school request is shown. */
  private schoolRequest = 0;
  /** A request or cancel under way; a second tap meanwhile sends nothing. */
  private readonly writing = new SingleFlight();

  constructor() {
    super(new TransferState());
  }

  async loadTransferHistory(): Promise<void> {
    this.emit(this.state.copyWith({ loadState: GenericLoadState.loading }));
    try {
      const answer = await di.get(GetTransferHistoryUsecase).call();
      if (answer) this.emit(this.state.copyWith({ transferList: answer.result ?? [] }));
      this.emit(this.state.copyWith({ loadState: GenericLoadState.success }));
    } catch (e) {
      console.warn(`Transfer history could not be read: ${errorText(e)}`);
      noticeNoConnection(e);
      this.emit(this.state.copyWith({ loadState: GenericLoadState.error }));
    }
  }

  /** Every active school of the network, nearest first when the position is known. */
  async getSchools(): Promise<void> {
    const request = ++this.schoolRequest;
    this.emit(this.state.copyWith({ schoolLoadState: GenericLoadState.loading }));
    let answer: SchoolResponse | undefined;
    try {
      answer = await di.get(GetSchoolsUsecase).call();
    } catch (e) {
      console.warn(`School list could not be read: ${errorText(e)}`);
      answer = undefined;
    }
    if (request !== this.schoolRequest) return;
    // Without a list the page offers a retry rather than a lasting progress indicator.
    if (!answer) {
      this.emit(this.state.copyWith({ schoolLoadState: GenericLoadState.error }));
      return;
    }
    const position = await LocationUtils.positionOrNone();
    if (request !== this.schoolRequest) return;
    if (!position) {
      this.emit(
        this.state.copyWith({ schools: answer.result, schoolLoadState: GenericLoadState.success }),
      );
      return;
    }
    const schools = schoolsByDistance(answer.result, position);
    this.emit(
      this.state.copyWith({ schools, position, schoolLoadState: GenericLoadState.success }),
    );
  }

  resetSelectedSchool(): void {
    this.emit(this.state.resetSelectedSchool());
  }

  /** The dialog lists the schools known now; a tap on one chooses it. */
  async showSchoolsDialog(open: SchoolsDialogOpener): Promise<void> {
    const chosen = await open(this.state.schools);
    if (chosen) this.emit(this.state.copyWith({ selectedSchool: chosen }));
  }

  /** Asks for the chosen school; false, with nothing sent, when none is chosen. */
  async postTransfer(): Promise<boolean> {
    const school = this.state.selectedSchool;
    if (!school) return false;
    const t = transferTexts();
    const { empCodigo } = school;
    // A school the backend cannot be told about.
    if (empCodigo === undefined) {
      overlayService.showError(t.error);
      return false;
    }
    return this.write('Transfer request', t.requestMade, () =>
      di.get(PostTransferUsecase).call(empCodigo),
    );
  }

  /** Cancels the request once the student says yes; false when he says no. */
  async confirmCancelTransfer(codigo: number): Promise<boolean> {
    const yes = await dialogService.confirm(undefined, transferTexts().cancelQuestion, {
      testID: 'transfer-cancel-confirm',
    });
    return yes ? this.putCancelTransfer(codigo) : false;
  }

  async putCancelTransfer(codigo: number): Promise<boolean> {
    return this.write('Transfer cancel', transferTexts().cancelled, () =>
      di.get(PutCancelTransferUsecase).call(codigo),
    );
  }

  /**
   * Sends a request or cancel under the overlay. An answer gives its toast and
   * reads the history again, not waited for; no answer at all is told to the
   * student and leaves the history as it was.
   */
  private async write(
    what: string,
    acceptedText: string,
    send: () => Promise<boolean>,
  ): Promise<boolean> {
    const written = await this.writing.run(async () => {
      overlayService.show();
      try {
        const accepted = await send();
        overlayService.dismiss();
        if (accepted) overlayService.showSuccess(acceptedText);
        else overlayService.showError(transferTexts().error);
        void this.loadTransferHistory();
        return accepted;
      } catch (e) {
        console.warn(`${what} failed: ${errorText(e)}`);
        overlayService.dismiss();
        if (!noticeNoConnection(e)) overlayService.showError(transferTexts().error);
        return false;
      }
    });
    return written ?? false;
  }
}

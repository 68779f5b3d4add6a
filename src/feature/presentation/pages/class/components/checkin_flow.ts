import type { ClassCheckin } from '@/feature/domain/entities/class';
import type { TermoAux } from '@/feature/domain/entities/termo_aux';
import { TermoUtils } from '@/feature/presentation/pages/terms/termo_utils';
import { classTexts } from '@/l10n/class_texts';
import { termoTexts } from '@/l10n/termo_texts';
import { dialogService } from '@/utils/dialog_service';
import { overlayService } from '@/utils/overlay_service';

/** What a tap on a class tile needs from the page. */
export interface CheckinFlowDeps {
  /** Pending terms of the student, or nothing; never fails. */
  readonly loadTermo: () => Promise<TermoAux | undefined>;
  /** The new-terms notice with the readings left; true to go on. */
  readonly showNewTermsDialog: (termoAux: TermoAux) => Promise<boolean>;
  /** The backend's text, "true" on success, or no text when the request failed. */
  readonly postCheckin: (codigoAula: number) => Promise<string | undefined>;
  /** Leaves the class page, back to the home page. */
  readonly closePage: () => void;
}

/**
 * A tap on a class tile: the terms gate, the confirmation, the check-in and
 * its outcome.
 */
export async function startCheckin(klass: ClassCheckin, deps: CheckinFlowDeps): Promise<void> {
  const t = classTexts();
  overlayService.show();
  let termoAux: TermoAux | undefined;
  try {
    termoAux = await deps.loadTermo();
  } finally {
    overlayService.dismiss();
  }
  if (termoAux && !(await deps.showNewTermsDialog(termoAux))) {
    // Stopped by the terms: the student must learn why, and how to go on.
    if (TermoUtils.blocksCheckin(termoAux)) overlayService.toast(termoTexts().checkinBlocked);
    return;
  }

  const confirmed = await dialogService.confirm(
    t.dialogTitle,
    `${klass.descricao ?? ''}\n${klass.nome ?? ''}`,
    { yesText: t.yes, noText: t.no, testID: 'checkin-dialog' },
  );
  if (!confirmed) return;
  if (klass.codigo === undefined) {
    // Sending an invented code could check the student in elsewhere.
    overlayService.showError(t.noCodeToast);
    return;
  }
  const text = await deps.postCheckin(klass.codigo);
  if (text === undefined) return;
  if (text === 'true') {
    overlayService.showSuccess(t.successToast);
    deps.closePage();
  } else {
    overlayService.toast(text);
  }
}

import { LocalStorage } from '@/feature/data/local/local_storage';
import type { StudentEdit } from '@/feature/domain/entities/student_edit';
import { PostLoginUseCase } from '@/feature/domain/use_cases/post_login_use_case';
import { PutStudentUsecase } from '@/feature/domain/use_cases/put_student_usecase';
import { noticeNoConnection } from '@/feature/presentation/state/connection_notice';
import { userDataTexts } from '@/l10n/user_data_texts';
import { di } from '@/service_registry';
import { errorText } from '@/utils/error_text';
import { overlayService } from '@/utils/overlay_service';

import type { StudentHolder } from './student_holder';

/** The texts of the profile form, as typed. */
export interface ProfileFields {
  readonly address: string;
  readonly city: string;
  readonly state: string;
  readonly postalCode: string;
  readonly email: string;
  readonly telephone: string;
  readonly mobile: string;
  readonly newPassword: string;
  readonly confirmation: string;
}

/** Every data field holds at least one character; a space counts. */
function _validateFields(fields: ProfileFields): boolean {
  const { address, city, state, postalCode, email, telephone, mobile } = fields;
  return [address, city, state, postalCode, email, telephone, mobile].every((t) => t.length > 0);
}

/** Both passwords empty, or the same character for character. */
function _validatePassword(fields: ProfileFields): boolean {
  return fields.newPassword === fields.confirmation;
}

/**
 * The save of the student's edited data. It alone shows the overlay and the
 * outcome's toast, so that a failure is told once, by whoever knows why.
 */
export class ProfileSave {
  constructor(
    private readonly holder: StudentHolder,
    /** Changes at every sign-out: a save that ends after it writes nothing. */
    private readonly session: () => number,
  ) {}

  /** Checks the form, saves it and tells the outcome; true when the backend took it. */
  async save(fields: ProfileFields): Promise<boolean> {
    const t = userDataTexts();
    if (!_validateFields(fields)) {
      overlayService.toast(t.fieldsRequired);
      return false;
    }
    if (!_validatePassword(fields)) {
      overlayService.toast(t.confirmationWrong);
      return false;
    }
    const outcome = await this.send(this.edit(fields));
    if (outcome === true) overlayService.showSuccess(t.saved);
    else if (!(outcome instanceof Error && noticeNoConnection(outcome))) {
      overlayService.showError(t.saveError);
    }
    return outcome === true;
  }

  /**
   * Saves the edit; the overlay shows meanwhile. Only a save the backend
   * accepted changes the record on screen (it is not read again) and, with a
   * new password, signs in again: under the signed-in account's own user
   * name and school text, so that the same saved account keeps working with
   * the new password.
   */
  async putStudent(edit: StudentEdit): Promise<boolean> {
    return (await this.send(edit)) === true;
  }

  /** The texts as typed; "senha" only when a new password was typed. */
  private edit(fields: ProfileFields): StudentEdit {
    const codigo = this.holder.state().student?.codigo;
    return {
      codigo: codigo === undefined ? '' : String(codigo),
      email: fields.email,
      telResidencial: fields.telephone,
      telCelular: fields.mobile,
      endereco: fields.address,
      cidade: fields.city,
      uf: fields.state,
      cep: fields.postalCode,
      senha: fields.newPassword === '' ? undefined : fields.newPassword,
    };
  }

  /** true when accepted, false when refused, the error when the request failed. */
  private async send(edit: StudentEdit): Promise<boolean | Error> {
    const session = this.session();
    overlayService.show();
    try {
      let accepted: boolean;
      try {
        accepted = await di.get(PutStudentUsecase).call(edit);
      } catch (e) {
        console.warn(`Student data not saved: ${errorText(e)}`);
        return e instanceof Error ? e : new Error(errorText(e));
      }
      if (accepted && session === this.session()) {
        this.showSaved(edit);
        if (edit.senha !== undefined) await this.signInAgain(edit.senha);
      }
      return accepted;
    } finally {
      overlayService.dismiss();
    }
  }

  private showSaved(edit: StudentEdit): void {
    const state = this.holder.state();
    const { student } = state;
    if (!student) return;
    this.holder.emit(
      state.copyWith({
        student: student.copyWith({
          cep: edit.cep,
          cidade: edit.cidade,
          email: edit.email,
          endereco: edit.endereco,
          telCelular: edit.telCelular,
          telResidencial: edit.telResidencial,
          uf: edit.uf,
        }),
      }),
    );
  }

  /** The saved data stand whatever this sign-in gives; a failure is only logged. */
  private async signInAgain(password: string): Promise<void> {
    const storage = di.get(LocalStorage);
    const account = storage.loadLoggedAuth();
    if (!account) return;
    try {
      await di.get(PostLoginUseCase).call({
        empresa: account.loginEmpresa ?? '',
        username: account.enrollmentNumber ?? '',
        password,
      });
      await storage.updateLoggedUserName(this.holder.state().student?.nome ?? '');
    } catch (e) {
      console.warn(`Sign-in with the new password failed: ${errorText(e)}`);
    }
  }
}

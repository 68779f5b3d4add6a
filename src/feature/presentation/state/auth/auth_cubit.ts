import { createElement } from 'react';

import { di, appCubits } from '../../../../injection_container';
import { authTexts } from '../../../../l10n/auth_texts';
import { fillTemplate } from '../../../../l10n/localized';
import { Cubit } from '../../../../utils/cubit';
import { dialogService } from '../../../../utils/dialog_service';
import type { Position } from '../../../../utils/location_service';
import { Coordinate, LocationUtils } from '../../../../utils/location_utils';
import { overlayService } from '../../../../utils/overlay_service';
import type { ClassKey } from '../../../../utils/registry';
import { TextController } from '../../../../utils/text_controller';
import { LocalStorage } from '../../../data/local/local_storage';
import type { Login } from '../../../data/remote/body/login_body';
import type { AuthDto } from '../../../data/remote/dto/auth_dto';
import type { School } from '../../../domain/entities/school';
import { GetSchoolsUsecase } from '../../../domain/use_cases/get_schools_usecase';
import { PostLoginUseCase } from '../../../domain/use_cases/post_login_use_case';
import { PostRecoverPasswordUsecase } from '../../../domain/use_cases/post_recover_password_usecase';
import { PostRefreshTokenUsecase } from '../../../domain/use_cases/post_refresh_token_usecase';
import { SchoolsDialog } from '../../pages/auth/components/schools_dialog';
import { GenericLoadState } from '../generic_load_state';

import { AuthLoadState, AuthState } from './auth_state';

/** A state holder reset in place at sign-out. */
export interface Resettable {
  resetCubit(): void;
}

/**
 * The state holders reset at sign-out, in this order. Each feature adds its
 * own as it joins the app.
 */
export const cubitsResetAtSignOut: ClassKey<Resettable>[] = [];

/** Signing in and out, the school list and the password reset. */
export class AuthCubit extends Cubit<AuthState> {
  readonly schoolController = new TextController();
  readonly userController = new TextController();
  readonly passwordController = new TextController();

  constructor() {
    super(new AuthState());
  }

  /** Chooses the first page from the saved accounts, at once, then loads the schools. */
  async appStarted(): Promise<void> {
    const accounts = this.fetchAuthList();
    if (accounts.length === 0) this.emitLoad(AuthLoadState.login);
    else if (accounts.some((a) => a.logged)) this.emitLoad(AuthLoadState.success);
    else this.emitLoad(AuthLoadState.multiLogin);
    void this.getSchools();
  }

  toggleLoginMethod(loadState: AuthLoadState): void {
    this.emitLoad(loadState);
  }

  async getSchools(): Promise<void> {
    this.emit(this.state.copyWith({ schoolLoadState: GenericLoadState.loading }));
    let answer;
    try {
      answer = await di.get(GetSchoolsUsecase).call();
    } catch {
      this.emit(this.state.copyWith({ schoolLoadState: GenericLoadState.error }));
      return;
    }
    // No answer means the backend could not be reached; the dialog says so
    // rather than showing its progress indicator for good.
    if (!answer) {
      this.emit(this.state.copyWith({ schoolLoadState: GenericLoadState.error }));
      return;
    }
    let position: Position | undefined;
    try {
      position = await LocationUtils.determinePosition();
    } catch {
      position = undefined;
    }
    if (!position) {
      this.emit(
        this.state.copyWith({ schoolLoadState: GenericLoadState.success, schools: answer.result }),
      );
      return;
    }
    const here = Coordinate.fromPosition(position);
    const schools = answer.result
      .map((s) =>
        s.copyWith({
          distancia: LocationUtils.calculateDistance(
            here,
            new Coordinate(s.empLatitude ?? 0, s.empLongitude ?? 0),
          ),
        }),
      )
      .sort((a, b) => (a.distancia ?? 0) - (b.distancia ?? 0));
    this.emit(
      this.state.copyWith({ schoolLoadState: GenericLoadState.success, schools, position }),
    );
    if (schools.length > 0) this.schoolController.text = schools[0].empNome ?? '';
  }

  /** Opens the school dialog when location may be used; otherwise does nothing. */
  async showSchoolsDialog(): Promise<void> {
    const problem = await LocationUtils.checkLocationPermissions();
    if (problem !== undefined) return;
    await dialogService.show<boolean>((close) =>
      createElement(SchoolsDialog, {
        cubit: this,
        onChoose: (school: School) => {
          this.schoolController.text = school.empNome ?? '';
          close(false);
        },
        onExit: () => close(false),
      }),
    );
  }

  async login(login: Login): Promise<void> {
    let auth;
    try {
      auth = await di.get(PostLoginUseCase).call(login.copyWith());
    } catch {
      console.warn('Sign-in request failed');
      return;
    }
    if (!auth) {
      this.emitLoad(AuthLoadState.login);
      return;
    }
    this.schoolController.clear();
    this.userController.clear();
    this.passwordController.clear();
    this.emitLoad(AuthLoadState.success);
  }

  async loginViaList(auth: AuthDto): Promise<void> {
    let renewed;
    try {
      renewed = await di.get(PostRefreshTokenUsecase).call({ auth });
    } catch {
      console.warn('Saved-account sign-in failed');
      return;
    }
    this.emitLoad(renewed ? AuthLoadState.success : AuthLoadState.multiLogin);
  }

  async resetPassword(): Promise<void> {
    const typed = this.schoolController.text;
    const school = this.state.schools.find((s) => s.empNome === typed);
    const code = school?.empCodigo ?? -1;
    let email: string | undefined;
    try {
      email = await di.get(PostRecoverPasswordUsecase).call(code, this.userController.text);
    } catch {
      console.warn('Password reset request failed');
      return;
    }
    const t = authTexts();
    if (email === undefined) {
      overlayService.showError(t.unexpectedError);
      return;
    }
    overlayService.showSuccess(fillTemplate(t.resetSent, email));
    this.emitLoad(AuthLoadState.login);
  }

  /** Signs out: the account stays saved, unmarked; without one signed in, nothing is lost. */
  async logout(): Promise<void> {
    const storage = di.get(LocalStorage);
    const accounts = storage.loadAuth();
    const logged = storage.loadLoggedAuth();
    if (logged) await storage.setLoggedOut(logged);
    this.emitLoad(accounts.length > 0 ? AuthLoadState.multiLogin : AuthLoadState.login);
    this.resetCubits();
  }

  resetCubits(): void {
    for (const type of cubitsResetAtSignOut) this.getCubit(type).resetCubit();
  }

  /** The state holder of a type as the app root provides it to the pages. */
  getCubit<T>(type: ClassKey<T>): T {
    return appCubits.get(type);
  }

  fetchAuthList(): AuthDto[] {
    return di.get(LocalStorage).loadAuth();
  }

  removeUser(auth: AuthDto): Promise<boolean> {
    return di.get(LocalStorage).removeAuth(auth);
  }

  private emitLoad(loadState: AuthLoadState): void {
    this.emit(this.state.copyWith({ loadState }));
  }
}

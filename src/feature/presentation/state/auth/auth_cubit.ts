import { LocalStorage } from '@/feature/data/local/local_storage';
import { ApiError } from '@/feature/data/remote/api_error';
import type { AuthDto } from '@/feature/data/remote/dto/auth_dto';
import type { Auth } from '@/feature/domain/entities/auth';
import type { LoginCredentials } from '@/feature/domain/entities/login_credentials';
import type { School } from '@/feature/domain/entities/school';
import { schoolsByDistance, schoolsByName } from '@/feature/domain/entities/school_sort';
import { GetSchoolsUsecase } from '@/feature/domain/use_cases/get_schools_usecase';
import { PostLoginUseCase } from '@/feature/domain/use_cases/post_login_use_case';
import { PostRecoverPasswordUsecase } from '@/feature/domain/use_cases/post_recover_password_usecase';
import { PostRefreshTokenUsecase } from '@/feature/domain/use_cases/post_refresh_token_usecase';
import { GenericLoadState } from '@/feature/presentation/state/generic_load_state';
import { AppLocalization } from '@/l10n/app_localization';
import { authTexts } from '@/l10n/auth_texts';
import { fillTemplate } from '@/l10n/localized';
import { di } from '@/service_registry';
import { afterFrame } from '@/utils/after_frame';
import { Cubit } from '@/utils/cubit';
import { LocationUtils } from '@/utils/location_utils';
import { overlayService } from '@/utils/overlay_service';
import type { ClassKey, RegistryKey } from '@/utils/registry';
import { TextController } from '@/utils/text_controller';

import { AuthBusy, AuthLoadState, AuthState, accountKey } from './auth_state';

/** A state holder reset in place at sign-out. */
export interface Resettable {
  resetCubit(): void;
}

/**
 * The state holders reset at sign-out, in this order. Each feature adds its
 * own as it joins the app.
 */
export const cubitsResetAtSignOut: ClassKey<Resettable>[] = [];

/** Where the login state finds its collaborators; the registry fills it. */
export interface AuthCubitDeps {
  /** A use case or the local storage. */
  readonly lookup: <T>(key: RegistryKey<T>) => T;
  /** A state holder as the app root provides it to the pages. */
  readonly getCubit: <T>(key: ClassKey<T>) => T;
  /**
   * Starts the loads the first page after a sign-in starts on its first
   * build, as soon as the backend has signed the account in, so that their
   * first call is on its way while the pages' code runs and the page is
   * being drawn rather than after.
   */
  readonly onSignedIn?: () => void;
  /**
   * Brings the code of the pages shown after a sign-in, asked for at the tap;
   * whether it came (tried again and bounded by the loader). Without it,
   * those pages are taken to be here.
   */
  readonly loadSignedInPages?: () => Promise<boolean>;
}

/** The registry's entries; the provided state holders are its singletons too. */
const registryDeps: AuthCubitDeps = {
  lookup: (key) => di.get(key),
  getCubit: (key) => di.get(key),
};

/** Opens the school dialog; gives the chosen school, or nothing when it was closed. */
export type SchoolsDialogOpener = () => Promise<School | undefined>;

// An unreachable or silent backend; a refusal or an error status is not one.
const isConnectionFailure = (error: unknown): boolean =>
  error instanceof ApiError && error.kind !== 'status';

const describe = (error: unknown): string => (error instanceof Error ? error.message : 'unknown');

/** Signing in and out, the school list and the password reset. */
export class AuthCubit extends Cubit<AuthState> {
  readonly schoolController = new TextController();
  readonly userController = new TextController();
  readonly passwordController = new TextController();

  /** Grows with every sign-in and sign-out: an answer of an older attempt is dropped. */
  private attempt = 0;
  /** The account the current session was signed in with. */
  private signedIn?: Auth;

  constructor(private readonly deps: AuthCubitDeps = registryDeps) {
    super(new AuthState());
  }

  /** Chooses the first page from the saved accounts, at once, then loads the schools. */
  async appStarted(): Promise<void> {
    const accounts = this.fetchAuthList();
    if (accounts.length === 0) this.emitLoad(AuthLoadState.login);
    else if (accounts.some((a) => a.logged)) {
      this.signedIn = accounts.find((a) => a.logged);
      this.emitLoad(AuthLoadState.success);
    } else this.emitLoad(AuthLoadState.multiLogin);
    // The school list is asked for once the first page is drawn: the form
    // shows without it, and the request's set-up would hold that page up.
    afterFrame(() => void this.getSchools());
  }

  toggleLoginMethod(loadState: AuthLoadState): void {
    this.emitLoad(loadState);
  }

  async getSchools(): Promise<void> {
    this.emit(this.state.copyWith({ schoolLoadState: GenericLoadState.loading }));
    let answer;
    try {
      answer = await this.deps.lookup(GetSchoolsUsecase).call();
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
    const position = await LocationUtils.positionOrNone();
    // Without a position the list is read by name, so a school can still be found.
    if (!position) {
      const schools = schoolsByName(answer.result, AppLocalization.I.localeName);
      this.emit(this.state.copyWith({ schoolLoadState: GenericLoadState.success, schools }));
      return;
    }
    const schools = schoolsByDistance(answer.result, position);
    this.emit(
      this.state.copyWith({ schoolLoadState: GenericLoadState.success, schools, position }),
    );
    // The nearest school fills the field only while it is empty and not
    // being edited: the list arrives after the form is drawn, and what the
    // student typed (or is starting to type) meanwhile stays as typed.
    const school = this.schoolController;
    if (schools.length > 0 && school.text === '' && !school.isEditing) {
      school.text = schools[0].empNome ?? '';
    }
  }

  /**
   * Opens the school dialog (drawn by the page through `open`), with or
   * without location: without it the schools are listed by name. A chosen
   * school fills the school field.
   */
  async showSchoolsDialog(open: SchoolsDialogOpener): Promise<void> {
    const chosen = await open();
    if (chosen) this.schoolController.text = chosen.empNome ?? '';
  }

  /** Signs in with what the student typed; the client settings are the backend client's. */
  async login(credentials: LoginCredentials): Promise<void> {
    if (this.state.busy === AuthBusy.login) return;
    const attempt = this.startSignIn(AuthBusy.login, '');
    const pages = this.signedInPages();
    let auth;
    try {
      auth = await this.deps.lookup(PostLoginUseCase).call(credentials);
    } catch (e) {
      if (attempt === this.attempt) this.failSignIn(AuthBusy.login, 'Sign-in request failed', e);
      return;
    }
    if (attempt !== this.attempt) return this.dropLateSignIn(auth);
    if (!auth) {
      this.finishSignIn(AuthBusy.login, AuthLoadState.login);
      return;
    }
    this.deps.onSignedIn?.();
    const hasPages = await pages;
    if (attempt !== this.attempt) return this.dropStartedSignIn(auth);
    if (!hasPages) return this.failWithoutPages(AuthBusy.login, AuthLoadState.login, auth);
    this.signedIn = auth;
    this.schoolController.clear();
    this.userController.clear();
    this.passwordController.clear();
    this.finishSignIn(AuthBusy.login, AuthLoadState.success);
  }

  async loginViaList(auth: AuthDto): Promise<void> {
    if (this.state.busy === AuthBusy.loginViaList) return;
    const attempt = this.startSignIn(AuthBusy.loginViaList, accountKey(auth));
    const pages = this.signedInPages();
    let renewed;
    try {
      renewed = await this.deps.lookup(PostRefreshTokenUsecase).call({ auth });
    } catch (e) {
      if (attempt === this.attempt) {
        this.failSignIn(AuthBusy.loginViaList, 'Saved-account sign-in failed', e);
      }
      return;
    }
    if (attempt !== this.attempt) return this.dropLateSignIn(renewed ? auth : undefined);
    if (renewed) {
      this.deps.onSignedIn?.();
      const hasPages = await pages;
      if (attempt !== this.attempt) return this.dropStartedSignIn(auth);
      if (!hasPages)
        return this.failWithoutPages(AuthBusy.loginViaList, AuthLoadState.multiLogin, auth);

      this.signedIn = auth;
    }
    this.finishSignIn(
      AuthBusy.loginViaList,
      renewed ? AuthLoadState.success : AuthLoadState.multiLogin,
    );
  }

  async resetPassword(): Promise<void> {
    if (this.state.busy === AuthBusy.resetPassword) return;
    const typed = this.schoolController.text;
    const school = this.state.schools.find((s) => s.empNome === typed);
    const code = school?.empCodigo ?? -1;
    this.emit(this.state.copyWith({ busy: AuthBusy.resetPassword, busyAccount: '' }));
    let email: string | undefined;
    try {
      email = await this.deps
        .lookup(PostRecoverPasswordUsecase)
        .call(code, this.userController.text);
    } catch (e) {
      this.endBusy(AuthBusy.resetPassword);
      this.report('Password reset request failed', e);
      return;
    }
    this.endBusy(AuthBusy.resetPassword);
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
    // A sign-in still on its way when a session is left belongs to that
    // session. On the login pages (a saved-account sign-in whose renewal
    // failed) the sign-in under way is still the student's.
    const isLeavingSession = this.state.loadState === AuthLoadState.success;
    if (isLeavingSession) {
      this.attempt++;
      this.signedIn = undefined;
    }
    const storage = this.storage();
    const accounts = storage.loadAuth();
    const logged = storage.loadLoggedAuth();
    if (logged) await storage.setLoggedOut(logged);
    const loadState = accounts.length > 0 ? AuthLoadState.multiLogin : AuthLoadState.login;
    this.emit(
      isLeavingSession
        ? this.state.copyWith({ loadState, busy: AuthBusy.none, busyAccount: '' })
        : this.state.copyWith({ loadState }),
    );
    this.resetCubits();
  }

  resetCubits(): void {
    for (const type of cubitsResetAtSignOut) this.getCubit(type).resetCubit();
  }

  /** The state holder of a type as the app root provides it to the pages. */
  getCubit<T>(type: ClassKey<T>): T {
    return this.deps.getCubit(type);
  }

  fetchAuthList(): AuthDto[] {
    return this.storage().loadAuth();
  }

  removeUser(auth: Auth): Promise<boolean> {
    return this.storage().removeAuth(auth);
  }

  private storage(): LocalStorage {
    return this.deps.lookup(LocalStorage);
  }

  private startSignIn(busy: AuthBusy, busyAccount: string): number {
    this.emit(this.state.copyWith({ busy, busyAccount }));
    return ++this.attempt;
  }

  private finishSignIn(busy: AuthBusy, loadState: AuthLoadState): void {
    this.emit(
      this.state.busy === busy
        ? this.state.copyWith({ loadState, busy: AuthBusy.none, busyAccount: '' })
        : this.state.copyWith({ loadState }),
    );
  }

  // Asked for at the tap, so that the code comes while the request is out.
  private signedInPages(): Promise<boolean> {
    return this.deps.loadSignedInPages?.() ?? Promise.resolve(true);
  }

  /**
   * The backend signed the account in, but the pages to show it could not be
   * had: the loads started for it are called off, the student stays on the
   * login page, told of the connection, and the account is not left marked
   * signed in for the next start.
   */
  private async failWithoutPages(
    busy: AuthBusy,
    loadState: AuthLoadState,
    account: Auth,
  ): Promise<void> {
    this.resetCubits();
    await this.unmark(account);
    this.finishSignIn(busy, loadState);
    overlayService.showError(authTexts().connectionError);
  }

  /**
   * A sign-in abandoned while its pages' code was coming, after its loads
   * had started: they belong to it and are called off (the newer sign-in
   * starts its own), so that none of its answers is shown in another session.
   */
  private dropStartedSignIn(account: Auth): Promise<void> {
    this.resetCubits();
    return this.dropLateSignIn(account);
  }

  private failSignIn(busy: AuthBusy, what: string, error: unknown): void {
    this.endBusy(busy);
    this.report(what, error);
  }

  /**
   * An answer that came after its sign-in was abandoned changes nothing on
   * screen. The backend client has already marked its account signed in;
   * unless that is the account of the session now shown, it is unmarked
   * again, so the next start does not sign it in.
   */
  private async dropLateSignIn(account: Auth | undefined): Promise<void> {
    console.log('A sign-in answer came after its sign-in was abandoned; dropped');
    if (!account) return;
    const isShown =
      this.state.loadState === AuthLoadState.success &&
      this.signedIn !== undefined &&
      this.signedIn.sameIdentity(account);
    if (!isShown) await this.unmark(account);
  }

  private async unmark(account: Auth): Promise<void> {
    const storage = this.storage();
    const saved = storage.loadAuth().find((a) => a.sameIdentity(account));
    if (saved?.logged) await storage.setLoggedOut(saved);
  }

  private endBusy(busy: AuthBusy): void {
    if (this.state.busy === busy) {
      this.emit(this.state.copyWith({ busy: AuthBusy.none, busyAccount: '' }));
    }
  }

  // Only the error's text is logged: it never carries the request.
  private report(what: string, error: unknown): void {
    console.warn(`${what}: ${describe(error)}`);
    if (isConnectionFailure(error)) overlayService.showError(authTexts().connectionError);
  }

  private emitLoad(loadState: AuthLoadState): void {
    this.emit(this.state.copyWith({ loadState }));
  }
}

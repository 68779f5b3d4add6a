/*
 * Wires the app together: start-up hands over the two stores, then `initInjection` fills the
 * registry with cubits, use cases, storage and services. The cubits are built at once, while use
 * cases, caches and the backend client are made on first lookup. Most links between entries are
 * functions that ask the registry when called, which lets entries refer to each other and be
 * registered in almost any order. `appCubits` offers the registered cubits to the pages, and
 * sign-in and sign-out reach back into the same objects.
 */
import { GeofencingService } from './feature/data/local/geofencing_service';
import type { KeyValueStore } from './feature/data/local/key_value_store';
import { LocalStorage, LocalStorageImpl } from './feature/data/local/local_storage';
import type { ProtectedStore } from './feature/data/local/protected_store';
import { ReminderService } from './feature/data/local/reminder_service';
import { ReminderStore } from './feature/data/local/reminder_store';
import { ResponseCache } from './feature/data/local/response_cache';
import { ThemePreference } from './feature/data/local/theme_preference';
import { ApiError } from './feature/data/remote/api_error';
import { NotificationService } from './feature/data/remote/data_source/notification_service';
import { notificationTaps } from './feature/data/remote/data_source/notification_taps';
import { CachedAnswersImpl } from './feature/data/repositories/cached_answers_impl';
import { Api } from './feature/domain/repositories/api';
import { CachedAnswers } from './feature/domain/repositories/cached_answers';
import { GetAttendanceUseCase } from './feature/domain/use_cases/get_attendance_use_case';
import { GetCachedDashboardUsecase } from './feature/domain/use_cases/get_cached_dashboard_usecase';
import { GetCachedMessagesUsecase } from './feature/domain/use_cases/get_cached_messages_usecase';
import { GetCachedScheduleUsecase } from './feature/domain/use_cases/get_cached_schedule_usecase';
import { GetCachedTimelineUsecase } from './feature/domain/use_cases/get_cached_timeline_usecase';
import { GetClassUseCase } from './feature/domain/use_cases/get_class_use_case';
import { GetConfigTermoNumeroAvisosUsecase } from './feature/domain/use_cases/get_config_termo_numero_avisos_usecase';
import { GetConfigUseTermoUsecase } from './feature/domain/use_cases/get_config_use_termo_usecase';
import { GetConfigurationUsecase } from './feature/domain/use_cases/get_configuration_usecase';
import { GetGraduationProgressUsecase } from './feature/domain/use_cases/get_graduation_progress_usecase';
import { GetGraduationUseCase } from './feature/domain/use_cases/get_graduation_use_case';
import { GetLastClassUsecase } from './feature/domain/use_cases/get_last_class_usecase';
import { GetMessageUseCase } from './feature/domain/use_cases/get_message_use_case';
import { GetPaymentHistoryUsecase } from './feature/domain/use_cases/get_payment_history_usecase';
import { GetPaymentMethodsUsecase } from './feature/domain/use_cases/get_payment_methods_usecase';
import { GetPaymentPlanUsecase } from './feature/domain/use_cases/get_payment_plan_usecase';
import { GetScheduleUseCase } from './feature/domain/use_cases/get_schedule_use_case';
import { GetSchoolsUsecase } from './feature/domain/use_cases/get_schools_usecase';
import { GetShowGraduationUsecase } from './feature/domain/use_cases/get_show_graduation_usecase';
import { GetStudentUseCase } from './feature/domain/use_cases/get_student_use_case';
import { GetTermoAceiteUsecase } from './feature/domain/use_cases/get_termo_aceite_usecase';
import { GetTermoUsecase } from './feature/domain/use_cases/get_termo_usecase';
import { GetTimelineUseCase } from './feature/domain/use_cases/get_timeline_use_case';
import { GetTransferHistoryUsecase } from './feature/domain/use_cases/get_transfer_history_usecase';
import { GetUrlCheckoutUsecase } from './feature/domain/use_cases/get_url_checkout_usecase';
import { GetVideoCategoryUsecase } from './feature/domain/use_cases/get_video_category_usecase';
import { GetVideosUsecase } from './feature/domain/use_cases/get_videos_usecase';
import { PostAceiteLeituraUsecase } from './feature/domain/use_cases/post_aceite_leitura_usecase';
import { PostAceiteTermoUsecase } from './feature/domain/use_cases/post_aceite_termo_usecase';
import { PostCheckinUseCase } from './feature/domain/use_cases/post_checkin_use_case';
import { PostClassRatingUsecase } from './feature/domain/use_cases/post_class_rating_usecase';
import { PostLoginUseCase } from './feature/domain/use_cases/post_login_use_case';
import { PostPurchasePlanUsecase } from './feature/domain/use_cases/post_purchase_plan_usecase';
import { PostRecoverPasswordUsecase } from './feature/domain/use_cases/post_recover_password_usecase';
import { PostRefreshTokenUsecase } from './feature/domain/use_cases/post_refresh_token_usecase';
import { PostStudentFcmUseCase } from './feature/domain/use_cases/post_student_fcm_use_case';
import { PostTransferUsecase } from './feature/domain/use_cases/post_transfer_usecase';
import { PutCancelTransferUsecase } from './feature/domain/use_cases/put_cancel_transfer_usecase';
import { PutStudentUsecase } from './feature/domain/use_cases/put_student_usecase';
import { AuthCubit, cubitsResetAtSignOut } from './feature/presentation/state/auth/auth_cubit';
import { CubitScope } from './feature/presentation/state/cubit_scope';
import { DrawerCubit } from './feature/presentation/state/drawer/drawer_cubit';
import { openMessagesPage } from './feature/presentation/state/drawer/open_messages_page';
import { PageEnumState } from './feature/presentation/state/drawer/page_enum_state';
import { MessageCubit } from './feature/presentation/state/message/message_cubit';
import { ScheduleCubit } from './feature/presentation/state/schedule/schedule_cubit';
import { startHomeLoads } from './feature/presentation/state/student/start_home_loads';
import { StudentCubit } from './feature/presentation/state/student/student_cubit';
import { ThemeCubit } from './feature/presentation/state/theme/theme_cubit';
import { TimelineCubit } from './feature/presentation/state/timeline/timeline_cubit';
import { authTexts } from './l10n/auth_texts';
import { di } from './service_registry';
import { appSettings } from './utils/app_const';
import { boundedLoader, forwardOnLoad } from './utils/bounded_load';
import type { AsyncMethods } from './utils/bounded_load';
import { readDeviceHeaders } from './utils/device_info';
import { Globals } from './utils/globals';
import { overlayService } from './utils/overlay_service';
import type { Token } from './utils/registry';
import { loadSignedInPages } from './utils/signed_in_pages_loader';

/**
 * Passed on from here, so that importers share the very registry that `initInjection` fills.
 */
export { di };

/**
 * Both stay undefined until start-up sets them. The preference store must be set before
 * `initInjection`, which reads it at once for the theme; the protected store is first read when a
 * `LocalStorage` is built.
 */
let preferences: KeyValueStore | undefined;
let credentials: ProtectedStore | undefined;

/** The one preference store of the process, set at start-up. */
export const sharedPref = {
  // Throws instead of returning undefined, so that a wrong start-up order shows at the first read
  // and not later inside a store call.
  get(): KeyValueStore {
    if (!preferences) throw new Error('sharedPref was read before start-up set it');
    return preferences;
  },
  // A later call replaces the store for objects built afterwards. Those already built, such as the
  // theme's preference, were given the earlier one.
  set(store: KeyValueStore): void {
    preferences = store;
  },
};

/** The protected credential store of the process, set at start-up. */
export const protectedStore = {
  // Same rule as for `sharedPref`: a read before `set` throws.
  get(): ProtectedStore {
    if (!credentials) throw new Error('protectedStore was read before start-up set it');
    return credentials;
  },
  set(store: ProtectedStore): void {
    credentials = store;
  },
};

/**
 * Fills the registry; call it once the preference store is set. The body awaits nothing, so all
 * entries are in place when the call returns its promise, but an error on the way comes out as a
 * rejection of that promise and not as a direct throw.
 */
export async function initInjection(): Promise<void> {
  di.registerSingleton(
    AuthCubit,
    new AuthCubit({
      // Looked up at call time, so the auth cubit can be built first although the use cases and
      // storage are registered further down.
      lookup: (key) => di.get(key),
      // `appCubits` is declared at the end of the module. Reading it inside a function puts the
      // access off until the module has finished loading.
      getCubit: (key) => appCubits.get(key),
      onSignedIn: startHomeLoadsAtSignIn,
      loadSignedInPages,
    }),
  );
  // Built here and not on first lookup. Pages, the loads started at sign-in and the reset at
  // sign-out all work on these same objects, so they must not become factories.
  di.registerSingleton(DrawerCubit, new DrawerCubit());
  di.registerSingleton(StudentCubit, new StudentCubit());
  di.registerSingleton(MessageCubit, new MessageCubit());
  di.registerSingleton(ScheduleCubit, new ScheduleCubit());
  di.registerSingleton(TimelineCubit, new TimelineCubit());
  // The device's theme choice: not an account's, so kept at sign-out.
  di.registerSingleton(ThemeCubit, new ThemeCubit(new ThemePreference(sharedPref.get())));
  // Reset in place at sign-out, in this order.
  cubitsResetAtSignOut.splice(
    0,
    cubitsResetAtSignOut.length,
    DrawerCubit,
    StudentCubit,
    MessageCubit,
    ScheduleCubit,
    TimelineCubit,
  );
  // Only registers constructors to run later, so it may come before the backend client and the
  // cached answers that the use cases need.
  registerUseCases();

  for (const register of deferredEntries) register();
  // Has to be one shared object: the cached answers, the backend client and the account removal
  // below all look it up, and a removal must reach the answers the others use.
  di.registerLazySingleton(ResponseCache, () => new ResponseCache());
  di.registerLazySingleton(
    CachedAnswers,
    () =>
      new CachedAnswersImpl(
        () => di.get(ResponseCache),
        () => di.get(LocalStorage),
      ),
  );
  // Each lookup builds a new object over the same two stores, read again each time, so nothing
  // that must last may be kept only in the object. The callback clears what else is held for an
  // account: its cached answers and its reminders.
  di.registerFactory(
    LocalStorage,
    () =>
      new LocalStorageImpl(sharedPref.get(), protectedStore.get(), async (auth) => {
        // The kept answers go even when the reminders cannot be cancelled.
        const keptAnswers = di.get(ResponseCache).removeAccount(auth);
        // The cache removal has already been started, and the reminders are then removed alongside
        // it. If the reminders fail, say, the cache removal is still waited for, and only then
        // does the caller get the reminder error.
        try {
          await di.get(ReminderService).removeAccount(auth);
        } finally {
          // Waiting here keeps the promise open until the cached answers are dealt with. Should
          // this removal fail too, its error replaces the one from the reminders.
          await keptAnswers;
        }
      }),
  );
  // `LocalStorage` and this service refer to each other. Both links are functions, so building one
  // does not build the other; a direct lookup in both constructors would never end.
  di.registerFactory(
    ReminderService,
    () =>
      new ReminderService({
        // Asks storage anew on each call, so the service sees the account signed in at that moment
        // and not the one at build time.
        signedIn: () => di.get(LocalStorage).loadLoggedAuth(),
        store: new ReminderStore(sharedPref.get()),
      }),
  );
  di.registerFactory(NotificationService, () => new NotificationService());
  // Comes after the cubits, so that a tap delivered as soon as listening starts finds them
  // registered.
  notificationTaps.listen(openMessagesPage);
  // Registers the instance the class itself holds, so code that uses `GeofencingService.instance`
  // and code that uses the registry share one object.
  di.registerSingleton(GeofencingService, GeofencingService.instance);
  // One object for the app, because its `navigatorKey` must be the same for whoever looks it up.
  di.registerSingleton(Globals, new Globals());
}

/**
 * An entry whose code is loaded apart, with its first call: the registry
 * hands out a stand-in at once, whose calls wait for the instance (one per
 * registration, as for any lazy singleton).
 */
function deferred<T extends AsyncMethods<T>>(
  key: Token<T>,
  what: string,
  load: () => Promise<T>,
  unavailable?: (error: unknown) => unknown,
): () => void {
  // Returns the registration instead of doing it, so that building the list below leaves the
  // registry alone until `initInjection` runs. `T` is limited to `AsyncMethods` because a call
  // that has to wait for its code can only answer with a promise. `unavailable`, when given, turns
  // a failed load into the error that callers receive.
  return () =>
    di.registerLazySingleton(key, () => forwardOnLoad(boundedLoader(what, load), unavailable));
}

// What the login form does not draw with: loaded after its first frame.
const deferredEntries = [
  // With axios: loaded with the first request. A client that cannot be
  // fetched is a backend that cannot be reached.
  deferred(
    Api,
    'The backend client',
    () =>
      import('./feature/data/repositories/api_impl').then(
        ({ ApiImpl }) =>
          new ApiImpl({
            settings: appSettings,
            // A function, since storage is a factory entry: each call gives a fresh object over
            // the current stores.
            localStorage: () => di.get(LocalStorage),
            deviceHeaders: readDeviceHeaders,
            // Wrapped in an arrow so that `toast` is called on `overlayService` and keeps its
            // `this`.
            toast: (text) => overlayService.toast(text),
            startSignOut,
            // The text is fetched when the message is shown, not when the client is built.
            passwordNotSaved: () => overlayService.showError(authTexts().passwordNotSaved),
            // Gives the client the same cache that account removal clears.
            responseCache: () => di.get(ResponseCache),
          }),
      ),
    () => new ApiError('no-answer'),
  ),
];

/**
 * Registers each use case under its own class as key, built on first lookup and then shared. To
 * add one that takes only the backend, put its class in the first list; one that reads kept
 * answers goes in the second.
 */
function registerUseCases(): void {
  // Called only when a use case is built. Looking the client up here directly would fail, as it is
  // registered after this function has run.
  const api = () => di.get(Api);
  const useCases = [
    GetSchoolsUsecase,
    PostLoginUseCase,
    PostRefreshTokenUsecase,
    PostStudentFcmUseCase,
    GetStudentUseCase,
    GetGraduationUseCase,
    GetAttendanceUseCase,
    GetScheduleUseCase,
    GetClassUseCase,
    PostCheckinUseCase,
    GetMessageUseCase,
    GetTimelineUseCase,
    GetLastClassUsecase,
    PostClassRatingUsecase,
    GetShowGraduationUsecase,
    PutStudentUsecase,
    GetConfigurationUsecase,
    GetPaymentHistoryUsecase,
    GetPaymentPlanUsecase,
    PostPurchasePlanUsecase,
    GetUrlCheckoutUsecase,
    GetTransferHistoryUsecase,
    PutCancelTransferUsecase,
    PostTransferUsecase,
    GetVideoCategoryUsecase,
    GetVideosUsecase,
    GetGraduationProgressUsecase,
    PostRecoverPasswordUsecase,
    GetTermoAceiteUsecase,
    GetTermoUsecase,
    PostAceiteLeituraUsecase,
    PostAceiteTermoUsecase,
    GetConfigUseTermoUsecase,
    GetConfigTermoNumeroAvisosUsecase,
    GetPaymentMethodsUsecase,
  ] as const;
  // `UseCase` is a new constant on each turn, so each stored function builds its own class. The
  // type argument is `unknown` because the list mixes many classes: the compiler does not tie key
  // to instance, but using the same variable for both does.
  for (const UseCase of useCases) {
    di.registerLazySingleton<unknown>(UseCase, () => new UseCase(api()));
  }
  // These use cases take the kept answers in place of the backend client, so building one does not
  // look up `Api`.
  const cached = () => di.get(CachedAnswers);
  for (const UseCase of [
    GetCachedDashboardUsecase,
    GetCachedScheduleUsecase,
    GetCachedMessagesUsecase,
    GetCachedTimelineUsecase,
  ] as const) {
    di.registerLazySingleton<unknown>(UseCase, () => new UseCase(cached()));
  }
}

/**
 * What the home page starts on its first build with the student state
 * still `initial`, started at sign-in instead: the dashboard's first call
 * then leaves while the main page is being built. Only when the main page
 * opens on the home page.
 */
function startHomeLoadsAtSignIn(): void {
  // On any other page nothing is started here, which avoids requests for a page that is not about
  // to be shown.
  if (appCubits.get(DrawerCubit).state.page !== PageEnumState.home) return;
  // Uses the cubits the pages are given, so the home page finds the loads already under way in the
  // state it reads.
  startHomeLoads(appCubits.get(StudentCubit), appCubits.get(MessageCubit));
}

/** A failed token renewal signs the student out. */
function startSignOut(): void {
  // The registry is asked at call time, and `void` drops the result: the request that failed does
  // not wait for the sign-out to finish.
  void di.get(AuthCubit).logout();
}

/** The state holders provided to every page by the app root. */
export const appCubits = new CubitScope(
  di,
  new Map([[AuthCubit, (cubit: AuthCubit) => void cubit.appStarted()]]),
);

import { studentTexts } from '../../../../l10n/student_texts';
import { di } from '../../../../service_registry';
import { appSettings } from '../../../../utils/app_const';
import { HexColor } from '../../../../utils/color_utils';
import { noticeNoConnection } from '../../../../utils/connection_notice';
import { Cubit } from '../../../../utils/cubit';
import { parseDecimalOrZero } from '../../../../utils/decimal_text';
import { Coordinate, LocationUtils } from '../../../../utils/location_utils';
import { overlayService } from '../../../../utils/overlay_service';
import { GeofencingService } from '../../../data/local/geofencing_service';
import { LocalStorage } from '../../../data/local/local_storage';
import { Login } from '../../../data/remote/body/login_body';
import { PostStudentFcmBody } from '../../../data/remote/body/post_student_fcm_body';
import type { StudentBody } from '../../../data/remote/body/student_body';
import { NotificationService } from '../../../data/remote/data_source/notification_service';
import type { Attendance } from '../../../domain/entities/attendance';
import type { Graduation } from '../../../domain/entities/graduation';
import type { Student } from '../../../domain/entities/student';
import { TermoAux } from '../../../domain/entities/termo_aux';
import type { CachedDashboard } from '../../../domain/repositories/cached_answers';
import { GetAttendanceUseCase } from '../../../domain/use_cases/get_attendance_use_case';
import { GetCachedDashboardUsecase } from '../../../domain/use_cases/get_cached_dashboard_usecase';
import { GetConfigTermoNumeroAvisosUsecase } from '../../../domain/use_cases/get_config_termo_numero_avisos_usecase';
import { GetConfigUseTermoUsecase } from '../../../domain/use_cases/get_config_use_termo_usecase';
import { GetGraduationProgressUsecase } from '../../../domain/use_cases/get_graduation_progress_usecase';
import { GetGraduationUseCase } from '../../../domain/use_cases/get_graduation_use_case';
import { GetShowGraduationUsecase } from '../../../domain/use_cases/get_show_graduation_usecase';
import { GetStudentUseCase } from '../../../domain/use_cases/get_student_use_case';
import { GetTermoAceiteUsecase } from '../../../domain/use_cases/get_termo_aceite_usecase';
import { GetTermoUsecase } from '../../../domain/use_cases/get_termo_usecase';
import { PostAceiteLeituraUsecase } from '../../../domain/use_cases/post_aceite_leitura_usecase';
import { PostAceiteTermoUsecase } from '../../../domain/use_cases/post_aceite_termo_usecase';
import { PostLoginUseCase } from '../../../domain/use_cases/post_login_use_case';
import { PostStudentFcmUseCase } from '../../../domain/use_cases/post_student_fcm_use_case';
import { PutStudentUsecase } from '../../../domain/use_cases/put_student_usecase';
import { GenericLoadState } from '../generic_load_state';
import { readKept, showsKept } from '../kept_answers';

import type { CalendarEvent, CalendarEvents } from './calendar_event';
import { StudentState } from './student_state';

const CURRENT = 1;
const SCHEDULED = 2;

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** A list that arrived with at least one entry; an empty one counts as none. */
function nonEmpty<T>(list: readonly T[] | undefined): readonly T[] | undefined {
  return list && list.length > 0 ? list : undefined;
}

function beltPictureUri(caminhoFaixa: string | undefined): string {
  return appSettings().backendBaseUrl + (caminhoFaixa ?? '');
}

/** A colour for the attendance ring; none when the text is missing or not hexadecimal. */
function ringColor(cor: string | undefined): string | undefined {
  if (cor === undefined) return undefined;
  try {
    return new HexColor(cor).css;
  } catch {
    return undefined;
  }
}

/** A decimal integer such as "3"; 0 for anything else. */
function integerOrZero(text: string | undefined): number {
  const trimmed = text?.trim() ?? '';
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : 0;
}

/** The dashboard as it was kept, marked with the time of that answer. */
function keptState(kept: CachedDashboard): StudentState {
  const first = kept.showGraduation?.result?.[0];
  return new StudentState({
    loadState: GenericLoadState.success,
    student: kept.student.result[0],
    showGraduation: first === undefined || first.valor === '1',
    graduationList: nonEmpty(kept.graduation?.result),
    attendanceList: nonEmpty(kept.attendance?.result),
    graduationProgress: kept.progress,
    lastUpdate: kept.savedAt,
    cachedAt: kept.savedAt,
  });
}

/** The signed-in student's data: one load of everything the home page draws. */
export class StudentCubit extends Cubit<StudentState> {
  // Grows at every reset: a load started before a sign-out must not bring the
  // previous student back into the state (or his name into storage) after it.
  private generation = 0;
  private inFlight?: Promise<void>;

  constructor() {
    super(new StudentState());
  }

  /**
   * Loads everything the home page draws. Asked again while a load is under
   * way (a second tap on refresh), it joins that load instead of sending
   * every request twice.
   */
  loadStudent(): Promise<void> {
    if (this.inFlight) return this.inFlight;
    const load = this.load().finally(() => {
      if (this.inFlight === load) this.inFlight = undefined;
    });
    this.inFlight = load;
    return load;
  }

  private async load(): Promise<void> {
    const generation = this.generation;
    const isStale = () => generation !== this.generation;
    // The dashboard kept from an earlier answer stands in until this one comes.
    const showingKept = this.state.cachedAt !== undefined;
    const kept =
      this.state.student === undefined || showingKept
        ? readKept(() => di.get(GetCachedDashboardUsecase).call())
        : undefined;
    if (!showingKept) this.emit(this.state.copyWith({ loadState: GenericLoadState.loading }));
    void kept?.then((dashboard) => {
      if (dashboard && !isStale() && this.state.loadState === GenericLoadState.loading) {
        this.emit(keptState(dashboard));
      }
    });
    const storage = di.get(LocalStorage);
    void storage
      .saveLocalizedGeofenceMessage(studentTexts().geofenceMessage)
      .catch((e: unknown) => console.warn(`Geofence message not stored: ${errorText(e)}`));
    try {
      const answer = await di.get(GetStudentUseCase).call();
      if (isStale()) return;
      let student: Student | undefined;
      if (answer) {
        student = answer.result[0];
        if (!student) throw new Error('The student answer holds no student');
        void storage
          .updateLoggedUserName(student.nome ?? '')
          .catch((e: unknown) => console.warn(`Student name not stored: ${errorText(e)}`));
        this.registerGeofence(student);
      }

      const showGraduation = await this.readShowGraduation();
      const graduationProgress = await this.readProgress();
      const graduations = await di.get(GetGraduationUseCase).call();
      const attendances = await di.get(GetAttendanceUseCase).call();
      if (isStale()) return;
      await this.registerPushToken();
      if (isStale()) return;

      // A kept dashboard is replaced whole: belts or progress that the fresh
      // answer lacks must not stay on screen from it.
      const base = this.state.cachedAt !== undefined ? new StudentState() : this.state;
      const fresh = base.copyWith({
        student,
        showGraduation,
        graduationList: nonEmpty(graduations?.result),
        attendanceList: nonEmpty(attendances?.result),
        graduationProgress,
        loadState: GenericLoadState.success,
        lastUpdate: new Date(),
      });
      this.emit(new StudentState({ ...fresh, cachedAt: undefined }));
    } catch (e) {
      if (isStale()) return;
      console.warn(`Student load failed: ${errorText(e)}`);
      const fallback = showsKept(e, showingKept)
        ? await (kept ?? readKept(() => di.get(GetCachedDashboardUsecase).call()))
        : undefined;
      if (isStale()) return;
      this.emit(
        fallback ? keptState(fallback) : this.state.copyWith({ loadState: GenericLoadState.error }),
      );
    }
  }

  /** The registration runs on its own: the load neither waits for it nor fails with it. */
  private registerGeofence(student: Student): void {
    const latitude = parseDecimalOrZero(student.geoLatitude);
    const longitude = parseDecimalOrZero(student.geoLongitude);
    const radius = parseDecimalOrZero(student.geoRaio);
    try {
      void di
        .get(GeofencingService)
        .changeRegisteredGeofence(latitude, longitude, radius)
        .catch((e: unknown) => console.warn(`Geofence not registered: ${errorText(e)}`));
    } catch (e) {
      console.warn(`Geofence not registered: ${errorText(e)}`);
    }
  }

  /** On unless the school's first entry says otherwise; any failure counts as on. */
  private async readShowGraduation(): Promise<boolean> {
    try {
      const first = (await di.get(GetShowGraduationUsecase).call())?.result?.[0];
      return first === undefined || first.valor === '1';
    } catch (e) {
      console.warn(`Show-graduation switch not read: ${errorText(e)}`);
      return true;
    }
  }

  private async readProgress(): Promise<number | undefined> {
    try {
      return await di.get(GetGraduationProgressUsecase).call();
    } catch (e) {
      console.warn(`Graduation progress not read: ${errorText(e)}`);
      return undefined;
    }
  }

  /**
   * Sends the device's push token. A device without one (the web build, a
   * phone without push services) or a refusal must not keep the student from
   * his dashboard when every record arrived, so a failure is only logged.
   */
  private async registerPushToken(): Promise<void> {
    try {
      const token = await di.get(NotificationService).getFCMToken();
      await di.get(PostStudentFcmUseCase).call(new PostStudentFcmBody(token));
    } catch (e) {
      console.warn(`Push token not registered: ${errorText(e)}`);
    }
  }

  resetCubit(): void {
    this.generation++;
    this.inFlight = undefined;
    this.emit(new StudentState());
  }

  /**
   * Saves the student's edited data. Only a save the backend accepted changes
   * the record on screen (it is not read again) and, with a new password,
   * signs in again: under the signed-in account's own user name and school
   * text, so that the same saved account keeps working with the new password.
   */
  async putStudent(body: StudentBody): Promise<boolean> {
    const generation = this.generation;
    overlayService.show();
    let accepted: boolean;
    try {
      accepted = await di.get(PutStudentUsecase).call(body);
    } catch (e) {
      console.warn(`Student data not saved: ${errorText(e)}`);
      overlayService.dismiss();
      noticeNoConnection(e);
      return false;
    }
    if (accepted && generation === this.generation) {
      const { student } = this.state;
      if (student) {
        this.emit(
          this.state.copyWith({
            student: student.copyWith({
              cep: body.cep,
              cidade: body.cidade,
              email: body.email,
              endereco: body.endereco,
              telCelular: body.telCelular,
              telResidencial: body.telResidencial,
              uf: body.uf,
            }),
          }),
        );
      }
      if (body.senha !== undefined) await this.signInAgain(body.senha);
    }
    overlayService.dismiss();
    return accepted;
  }

  /** The saved data stand whatever this sign-in gives; a failure is only logged. */
  private async signInAgain(password: string): Promise<void> {
    const storage = di.get(LocalStorage);
    const account = storage.loadLoggedAuth();
    if (!account) return;
    try {
      await di.get(PostLoginUseCase).call(
        new Login({
          empresa: account.loginEmpresa ?? '',
          username: account.enrollmentNumber ?? '',
          password,
        }).copyWith(),
      );
      await storage.updateLoggedUserName(this.state.student?.nome ?? '');
    } catch (e) {
      console.warn(`Sign-in with the new password failed: ${errorText(e)}`);
    }
  }

  /** Graduations by modality name, names in the order they first occur. */
  getGraduationsByMod(): Map<string, Graduation[]> {
    const groups = new Map<string, Graduation[]>();
    for (const graduation of this.state.graduationList ?? []) {
      const name = graduation.modNome ?? '';
      const group = groups.get(name);
      if (group) group.push(graduation);
      else groups.set(name, [graduation]);
    }
    return groups;
  }

  /** The belts held now, by modality first, then in the received order. */
  getCurrentGraduations(): Graduation[] {
    return this.withStatus(CURRENT);
  }

  /** The scheduled graduations, by modality first, then in the received order. */
  getNextGraduations(): Graduation[] {
    return this.withStatus(SCHEDULED);
  }

  private withStatus(status: number): Graduation[] {
    return [...this.getGraduationsByMod().values()].flat().filter((g) => g.status === status);
  }

  /** This year's graduations; with the show switch off, the scheduled ones are left out. */
  getCurrentYearGraduations(now: Date = new Date()): Graduation[] {
    const { graduationList, showGraduation } = this.state;
    return (graduationList ?? []).filter(
      (g) =>
        g.data !== undefined &&
        g.data.getFullYear() === now.getFullYear() &&
        (showGraduation || g.status !== SCHEDULED),
    );
  }

  /** The date-times of this year's attendances. */
  getCurrentYearAttendances(now: Date = new Date()): Date[] {
    const year = now.getFullYear();
    return (this.state.attendanceList ?? []).flatMap((a: Attendance) =>
      a.data !== undefined && a.data.getFullYear() === year ? [a.data] : [],
    );
  }

  /**
   * The month calendar's events: held belts, then scheduled ones when the
   * school shows them (only those with a picture), then every attendance of
   * any year.
   */
  getCalendarEvents(): CalendarEvents {
    const t = studentTexts();
    const events = new Map<number, CalendarEvent[]>();
    const add = (event: CalendarEvent) => {
      const key = event.date.getTime();
      const list = events.get(key);
      if (list) list.push(event);
      else events.set(key, [event]);
    };
    const addGraduations = (graduations: readonly Graduation[]) => {
      for (const g of graduations) {
        if (g.data === undefined || g.caminhoFaixa === undefined) continue;
        const description = g.descricao !== undefined ? `${g.descricao} ` : '';
        add({
          date: g.data,
          title: g.descricao,
          description: `${t.graduationLabel}: ${description}${g.modNome ?? ''}`,
          icon: { kind: 'picture', uri: beltPictureUri(g.caminhoFaixa) },
        });
      }
    };
    addGraduations(this.getCurrentGraduations());
    if (this.state.showGraduation) addGraduations(this.getNextGraduations());
    for (const a of this.state.attendanceList ?? []) {
      if (a.data === undefined) continue;
      add({
        date: a.data,
        // Without a modality name the label stands alone.
        description: a.nome !== undefined ? `${t.attendanceLabel}: ${a.nome}` : t.attendanceLabel,
        icon: { kind: 'ring', color: ringColor(a.cor) },
      });
    }
    return events;
  }

  /** The distance from the device to the school as display text ("1.3 km", "850 m"). */
  async calculateDistanceFromSchool(): Promise<string> {
    const position = await LocationUtils.determinePosition();
    const { student } = this.state;
    const school = new Coordinate(
      parseDecimalOrZero(student?.geoLatitude),
      parseDecimalOrZero(student?.geoLongitude),
    );
    return LocationUtils.toMetrics(
      LocationUtils.calculateDistance(school, Coordinate.fromPosition(position)),
    );
  }

  // Terms of acceptance.

  /**
   * The pending terms when the school requires them and the student has not
   * signed; nothing otherwise. Never fails: a failure counts as nothing
   * pending.
   */
  async loadTermo(): Promise<TermoAux | undefined> {
    try {
      const useTermo = (await di.get(GetConfigUseTermoUsecase).call())?.result?.[0];
      if (useTermo?.valor !== '1') return undefined;
      const numeroAvisos = await di.get(GetConfigTermoNumeroAvisosUsecase).call();
      const codigo = this.state.student?.codigo;
      if (codigo === undefined) return undefined;
      const standing = await di.get(GetTermoAceiteUsecase).call(codigo);
      if (!standing || standing.result.assinatura !== 0) return undefined;
      const termo = (await di.get(GetTermoUsecase).call())?.toTermoResponse();
      // Without a document there is nothing to read or sign.
      if (!termo || termo.result.length === 0) return undefined;
      return new TermoAux({
        termo,
        numeroAvisos: integerOrZero(numeroAvisos?.result?.[0]?.valor),
        leituras: standing.result.leituras,
      });
    } catch (e) {
      console.warn(`Terms not checked: ${errorText(e)}`);
      return undefined;
    }
  }

  /** Records a reading of the terms; returns at once, the answer is not read. */
  async postAceiteLeitura(termoCodigo: number): Promise<void> {
    const codigo = this.state.student?.codigo;
    if (codigo === undefined) return;
    di.get(PostAceiteLeituraUsecase)
      .call(codigo, termoCodigo)
      .catch((e: unknown) => console.warn(`Terms reading not recorded: ${errorText(e)}`));
  }

  /** Records the student's signature of the terms; returns at once, the answer is not read. */
  async postAceiteTermoUsecase(termoCodigo: number): Promise<void> {
    const codigo = this.state.student?.codigo;
    if (codigo === undefined) return;
    di.get(PostAceiteTermoUsecase)
      .call(codigo, termoCodigo)
      .catch((e: unknown) => console.warn(`Terms signature not recorded: ${errorText(e)}`));
  }
}

import { GeofencingService } from '@/feature/data/local/geofencing_service';
import { LocalStorage } from '@/feature/data/local/local_storage';
import { NotificationService } from '@/feature/data/remote/data_source/notification_service';
import type { Attendance } from '@/feature/domain/entities/attendance';
import type { Cached } from '@/feature/domain/entities/cached';
import type { Graduation } from '@/feature/domain/entities/graduation';
import type { Student } from '@/feature/domain/entities/student';
import type { CachedDashboard } from '@/feature/domain/repositories/cached_answers';
import { GetAttendanceUseCase } from '@/feature/domain/use_cases/get_attendance_use_case';
import { GetCachedDashboardUsecase } from '@/feature/domain/use_cases/get_cached_dashboard_usecase';
import { GetGraduationProgressUsecase } from '@/feature/domain/use_cases/get_graduation_progress_usecase';
import { GetGraduationUseCase } from '@/feature/domain/use_cases/get_graduation_use_case';
import { GetShowGraduationUsecase } from '@/feature/domain/use_cases/get_show_graduation_usecase';
import { GetStudentUseCase } from '@/feature/domain/use_cases/get_student_use_case';
import { PostStudentFcmUseCase } from '@/feature/domain/use_cases/post_student_fcm_use_case';
import { GenericLoadState } from '@/feature/presentation/state/generic_load_state';
import type { KeptAnswerLoad } from '@/feature/presentation/state/kept_answer_loads';
import { studentTexts } from '@/l10n/student_texts';
import { di } from '@/service_registry';
import { parseDecimalOrZero } from '@/utils/decimal_text';
import { errorText } from '@/utils/error_text';

import type { StudentHolder } from './student_holder';
import { StudentState } from './student_state';

/** A list that arrived with at least one entry; an empty one counts as none. */
function nonEmpty<T>(list: readonly T[] | undefined): readonly T[] | undefined {
  return list && list.length > 0 ? list : undefined;
}

/** What one pass over the backend brought; absent parts keep what the state holds. */
export interface DashboardAnswer {
  readonly student?: Student;
  readonly showGraduation: boolean;
  readonly graduationProgress?: number;
  readonly graduationList?: readonly Graduation[];
  readonly attendanceList?: readonly Attendance[];
}

/** The dashboard as it was kept, marked with the time of that answer. */
function keptState(kept: Cached<CachedDashboard>): StudentState {
  const dashboard = kept.value;
  const first = dashboard.showGraduation?.result?.[0];
  return new StudentState({
    loadState: GenericLoadState.success,
    student: dashboard.student.result[0],
    showGraduation: first === undefined || first.valor === '1',
    graduationList: nonEmpty(dashboard.graduation?.result),
    attendanceList: nonEmpty(dashboard.attendance?.result),
    graduationProgress: dashboard.progress,
    lastUpdate: kept.savedAt,
    cachedAt: kept.savedAt,
  });
}

/** The registration runs on its own: the load neither waits for it nor fails with it. */
function registerGeofence(student: Student): void {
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
async function readShowGraduation(): Promise<boolean> {
  try {
    const first = (await di.get(GetShowGraduationUsecase).call())?.result?.[0];
    return first === undefined || first.valor === '1';
  } catch (e) {
    console.warn(`Show-graduation switch not read: ${errorText(e)}`);
    return true;
  }
}

async function readProgress(): Promise<number | undefined> {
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
async function registerPushToken(): Promise<void> {
  try {
    const token = await di.get(NotificationService).getFCMToken();
    await di.get(PostStudentFcmUseCase).call({ registrationId: token });
  } catch (e) {
    console.warn(`Push token not registered: ${errorText(e)}`);
  }
}

/**
 * One pass over the backend, one request after the other: the student, the
 * show switch, the progress, the graduations, the attendances, then the
 * push token. On the way it stores the student's name and the nearby
 * message, and registers the school's geofence; a load overtaken by a
 * sign-out writes nothing of the previous student.
 */
async function fetchDashboard(isCurrent: () => boolean): Promise<DashboardAnswer> {
  const storage = di.get(LocalStorage);
  void storage
    .saveLocalizedGeofenceMessage(studentTexts().geofenceMessage)
    .catch((e: unknown) => console.warn(`Geofence message not stored: ${errorText(e)}`));
  const answer = await di.get(GetStudentUseCase).call();
  let student: Student | undefined;
  if (answer) {
    student = answer.result[0];
    if (!student) throw new Error('The student answer holds no student');
    if (isCurrent()) {
      void storage
        .updateLoggedUserName(student.nome ?? '')
        .catch((e: unknown) => console.warn(`Student name not stored: ${errorText(e)}`));
      registerGeofence(student);
    }
  }
  const showGraduation = await readShowGraduation();
  const graduationProgress = await readProgress();
  const graduations = await di.get(GetGraduationUseCase).call();
  const attendances = await di.get(GetAttendanceUseCase).call();
  if (isCurrent()) await registerPushToken();
  return {
    student,
    showGraduation,
    graduationProgress,
    graduationList: nonEmpty(graduations?.result),
    attendanceList: nonEmpty(attendances?.result),
  };
}

/** The dashboard kept from the last good load of the signed-in account. */
export async function readKeptDashboard(): Promise<Cached<CachedDashboard> | undefined> {
  const kept = await di.get(GetCachedDashboardUsecase).call();
  return kept && { value: kept, savedAt: kept.savedAt };
}

/**
 * How the student state holder loads the dashboard and stands in with the
 * kept one; `keptAhead` gives a read of it already under way, if any.
 */
export function studentRecordLoad(
  holder: StudentHolder,
  keptAhead: () => Promise<Cached<CachedDashboard> | undefined> | undefined = () => undefined,
): KeptAnswerLoad<StudentState, CachedDashboard, DashboardAnswer> {
  const { state, emit } = holder;
  return {
    what: 'Student',
    state,
    emit,
    holdsNothing: state().student === undefined,
    readKept: () => keptAhead() ?? readKeptDashboard(),
    keptState,
    fetch: fetchDashboard,
    loadingState: () => state().copyWith({ loadState: GenericLoadState.loading }),
    freshState: (answer) => {
      // A kept dashboard is replaced whole: belts or progress that the fresh
      // answer lacks must not stay on screen from it.
      const base = state().cachedAt !== undefined ? new StudentState() : state();
      const fresh = base.copyWith({
        ...answer,
        loadState: GenericLoadState.success,
        lastUpdate: new Date(),
      });
      return new StudentState({ ...fresh, cachedAt: undefined });
    },
    errorState: () => state().copyWith({ loadState: GenericLoadState.error }),
  };
}

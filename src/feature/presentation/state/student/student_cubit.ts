import type { Cached } from '@/feature/domain/entities/cached';
import type { Graduation } from '@/feature/domain/entities/graduation';
import type { StudentEdit } from '@/feature/domain/entities/student_edit';
import type { TermoAux } from '@/feature/domain/entities/termo_aux';
import type { CachedDashboard } from '@/feature/domain/repositories/cached_answers';
import { GenericLoadState } from '@/feature/presentation/state/generic_load_state';
import { KeptAnswerLoads } from '@/feature/presentation/state/kept_answer_loads';
import { Cubit } from '@/utils/cubit';
import { parseDecimalOrZero } from '@/utils/decimal_text';
import { Coordinate, LocationUtils } from '@/utils/location_utils';

import type { CalendarEvents } from './calendar_event';
import { ProfileSave } from './profile_save';
import type { ProfileFields } from './profile_save';
import { StudentCalendar } from './student_calendar';
import type { StudentHolder } from './student_holder';
import { readKeptDashboard, studentRecordLoad } from './student_record_load';
import { StudentState } from './student_state';
import { StudentTerms } from './student_terms';

/**
 * The signed-in student's data, held for every page: the record load, the
 * terms, the profile save and what the home page draws from the record each
 * live in their own piece; this holder joins them to its one state.
 */
export class StudentCubit extends Cubit<StudentState> {
  private readonly loads = new KeptAnswerLoads();
  // Grows at every reset: a save that ends after a sign-out writes nothing.
  private session = 0;
  private readonly terms = new StudentTerms(() => this.state.student);
  private readonly holder: StudentHolder = {
    state: () => this.state,
    emit: (state) => this.emit(state),
  };
  private readonly profile = new ProfileSave(this.holder, () => this.session);
  /** A read of the kept dashboard started before any page asked, for the first load to take. */
  private keptAhead?: Promise<Cached<CachedDashboard> | undefined>;

  constructor() {
    super(new StudentState());
  }

  /**
   * Loads everything the home page draws. Asked again while a load is under
   * way (a second tap on refresh), it joins that load instead of sending
   * every request twice.
   */
  loadStudent(): Promise<void> {
    return this.loads.load(studentRecordLoad(this.holder, () => this.takeKeptAhead()));
  }

  /**
   * Starts reading the kept dashboard at once, for a start that opens signed
   * in: the first load then shows it without waiting for the read, which
   * would otherwise begin only once the pages are drawn.
   */
  readKeptAhead(): void {
    this.keptAhead ??= readKeptDashboard();
  }

  /** Starts the load when nothing was asked yet, for a page that needs the record. */
  loadStudentIfInitial(): void {
    if (this.state.loadState === GenericLoadState.initial) void this.loadStudent();
  }

  resetCubit(): void {
    this.session++;
    this.keptAhead = undefined;
    this.loads.reset();
    this.emit(new StudentState());
  }

  /** Saves the edit with the overlay up; true when the backend took it. Tells nothing. */
  putStudent(edit: StudentEdit): Promise<boolean> {
    return this.profile.putStudent(edit);
  }

  /** Checks and saves the profile form, and tells the student the outcome. */
  saveProfile(fields: ProfileFields): Promise<boolean> {
    return this.profile.save(fields);
  }

  private takeKeptAhead(): Promise<Cached<CachedDashboard> | undefined> | undefined {
    const ahead = this.keptAhead;
    this.keptAhead = undefined;
    return ahead;
  }

  getGraduationsByMod(): Map<string, Graduation[]> {
    return StudentCalendar.graduationsByMod(this.state);
  }

  getCurrentGraduations(): Graduation[] {
    return StudentCalendar.currentGraduations(this.state);
  }

  getNextGraduations(): Graduation[] {
    return StudentCalendar.nextGraduations(this.state);
  }

  getCurrentYearGraduations(now: Date = new Date()): Graduation[] {
    return StudentCalendar.currentYearGraduations(this.state, now);
  }

  getCurrentYearAttendances(now: Date = new Date()): Date[] {
    return StudentCalendar.currentYearAttendances(this.state, now);
  }

  getCalendarEvents(): CalendarEvents {
    return StudentCalendar.calendarEvents(this.state);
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

  loadTermo(): Promise<TermoAux | undefined> {
    return this.terms.loadTermo();
  }

  postAceiteLeitura(termoCodigo: number): Promise<void> {
    return this.terms.postAceiteLeitura(termoCodigo);
  }

  postAceiteTermoUsecase(termoCodigo: number): Promise<void> {
    return this.terms.postAceiteTermoUsecase(termoCodigo);
  }
}

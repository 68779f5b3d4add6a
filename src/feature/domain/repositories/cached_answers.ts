import type { AttendanceResponse } from '@/feature/domain/entities/attendance';
import type { Cached } from '@/feature/domain/entities/cached';
import type { GraduationResponse } from '@/feature/domain/entities/graduation';
import type { MessageResponse } from '@/feature/domain/entities/message';
import type { ScheduleResponse } from '@/feature/domain/entities/schedule';
import type { ShowGraduationResponse } from '@/feature/domain/entities/show_graduation';
import type { StudentResponse } from '@/feature/domain/entities/student';
import type { TimelineResponse } from '@/feature/domain/entities/timeline';
import { token } from '@/utils/registry';

/** The dashboard's answers as last kept; the student's own record is always there. */
export interface CachedDashboard {
  readonly student: StudentResponse;
  readonly graduation?: GraduationResponse;
  readonly attendance?: AttendanceResponse;
  readonly progress?: number;
  readonly showGraduation?: ShowGraduationResponse;
  /** When the oldest of these answers was received. */
  readonly savedAt: Date;
}

/**
 * The last good answers of the reading pages, for the signed-in account
 * only; none when no account is signed in or nothing usable is kept.
 */
export interface CachedAnswers {
  dashboard(): Promise<CachedDashboard | undefined>;
  schedule(): Promise<Cached<ScheduleResponse> | undefined>;
  timeline(): Promise<Cached<TimelineResponse> | undefined>;
  messages(): Promise<Cached<MessageResponse> | undefined>;
}

export const CachedAnswers = token<CachedAnswers>('CachedAnswers');

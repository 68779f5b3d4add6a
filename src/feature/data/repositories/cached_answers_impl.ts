/*
 * Answers reads from the kept responses, with nothing sent to the backend. Each public method
 * pairs a cache name with a request built in `feature_requests` and passes both to `read`, which
 * finds the signed-in account and lets the cache look up that account's entry. Of the request only
 * its `read` function is used here. `dashboard` joins five such reads into one value.
 */
import type { LocalStorage } from '@/feature/data/local/local_storage';
import type { CacheName, ResponseCache } from '@/feature/data/local/response_cache';
import type { AttendanceResponseDto } from '@/feature/data/remote/dto/attendance_dto';
import type { GraduationResponseDto } from '@/feature/data/remote/dto/graduation_dto';
import type { MessageResponseDto } from '@/feature/data/remote/dto/message_dto';
import type { ScheduleResponseDto } from '@/feature/data/remote/dto/schedule_dto';
import type { ShowGraduationResponseDto } from '@/feature/data/remote/dto/show_graduation_dto';
import type { StudentResponseDto } from '@/feature/data/remote/dto/student_dto';
import type { TimelineResponseDto } from '@/feature/data/remote/dto/timeline_dto';
import type { Cached } from '@/feature/domain/entities/cached';
import type { CachedAnswers, CachedDashboard } from '@/feature/domain/repositories/cached_answers';

import type { AuthorisedRequest } from './feature_requests';
import {
  getAttendanceRequest,
  getGraduationProgressRequest,
  getGraduationRequest,
  getMessagesRequest,
  getScheduleRequest,
  getShowGraduationRequest,
  getStudentRequest,
  getTimelineRequest,
} from './feature_requests';

/** Reads the kept answers through the very readers of the fresh ones. */
export class CachedAnswersImpl implements CachedAnswers {
  /**
   * Both come as functions and are called inside `read`, so neither the cache nor the storage is
   * asked for until something is read.
   */
  constructor(
    private readonly cache: () => ResponseCache,
    private readonly localStorage: () => LocalStorage,
  ) {}

  async dashboard(): Promise<CachedDashboard | undefined> {
    // Read together: each is a store read and a decryption, and one after
    // the other they would each wait for whatever the page draws meanwhile.
    const [student, graduation, attendance, progress, showGraduation] = await Promise.all([
      this.read<StudentResponseDto>('student', getStudentRequest()),
      this.read<GraduationResponseDto>('graduation', getGraduationRequest()),
      this.read<AttendanceResponseDto>('attendance', getAttendanceRequest()),
      this.read<number | undefined>('progress', getGraduationProgressRequest()),
      this.read<ShowGraduationResponseDto>('showGraduation', getShowGraduationRequest()),
    ]);
    // The student is the one required entry: without it, or with an empty result, the four others
    // are dropped too. Past this line `times` holds at least one number; `Math.min()` of none
    // would be Infinity and give an invalid date.
    if (!student || student.value.result.length === 0) return undefined;
    const times = [student, graduation, attendance, progress, showGraduation].flatMap((c) =>
      c ? [c.savedAt.getTime()] : [],
    );
    // The oldest save time stands for the whole: entries saved at 10:00, 10:05 and 9:30 give 9:30.
    return {
      student: student.value,
      graduation: graduation?.value,
      attendance: attendance?.value,
      progress: progress?.value,
      showGraduation: showGraduation?.value,
      savedAt: new Date(Math.min(...times)),
    };
  }

  schedule(): Promise<Cached<ScheduleResponseDto> | undefined> {
    return this.read('schedule', getScheduleRequest());
  }

  timeline(): Promise<Cached<TimelineResponseDto> | undefined> {
    return this.read('timeline', getTimelineRequest());
  }

  /**
   * No date is needed, as the reader is the same with or without one.
   */
  messages(): Promise<Cached<MessageResponseDto> | undefined> {
    return this.read('messages', getMessagesRequest());
  }

  private async read<T>(
    name: CacheName,
    request: AuthorisedRequest<T>,
  ): Promise<Cached<T> | undefined> {
    // Looked up at each read, so a change of account takes effect at the next one. The five reads
    // of `dashboard` reach this line in the same turn, before other code can run between them.
    const account = this.localStorage().loadLoggedAuth();
    if (!account) return undefined;
    return this.cache().get(account, name, request.read);
  }
}

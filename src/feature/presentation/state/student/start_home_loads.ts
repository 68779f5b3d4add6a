import { GenericLoadState } from '@/feature/presentation/state/generic_load_state';
import type { MessageCubit } from '@/feature/presentation/state/message/message_cubit';

import type { StudentCubit } from './student_cubit';

/**
 * The loads the home page starts when nothing was asked yet: the student's
 * record, then the school's messages, so that they are there when opened.
 * The messages wait for the dashboard's calls, which the page draws first;
 * a sign-out meanwhile (the record reset) leaves them unasked. The login
 * state starts these loads too, just before the main page is built.
 */
export function startHomeLoads(student: StudentCubit, messages: MessageCubit): void {
  if (student.state.loadState !== GenericLoadState.initial) return;
  void student.loadStudent().finally(() => {
    if (student.state.loadState !== GenericLoadState.initial) void messages.loadMessages();
  });
}

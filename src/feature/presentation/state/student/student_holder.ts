import type { StudentState } from './student_state';

/** The student state holder's record, as its pieces read and replace it. */
export interface StudentHolder {
  readonly state: () => StudentState;
  readonly emit: (state: StudentState) => void;
}

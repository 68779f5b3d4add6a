import { useEffect } from 'react';
import type { ReactNode } from 'react';

import { useProvidedCubit } from '@/feature/presentation/state/cubit_scope';
import { GenericLoadState } from '@/feature/presentation/state/generic_load_state';
import { StudentCubit } from '@/feature/presentation/state/student/student_cubit';
import { useCubit } from '@/utils/use_cubit';

import { LoadStateView } from './load_state_view';

export interface StudentRecordGateProps {
  /** Built once the student record is there. */
  readonly children: () => ReactNode;
  readonly testID?: string;
}

/**
 * For a page that needs the student record: starts its load when nothing
 * was asked yet (a reload of the page's address, a main page opened on
 * another page than Home), shows the progress until it comes and the
 * try-again page when it fails. A reload under way keeps the page.
 */
export function StudentRecordGate({ children, testID }: StudentRecordGateProps) {
  const cubit = useProvidedCubit(StudentCubit);
  const { loadState, student } = useCubit(cubit);
  useEffect(() => cubit.loadStudentIfInitial(), [cubit, loadState]);
  const isReloading = loadState === GenericLoadState.loading && student !== undefined;
  return (
    <LoadStateView
      loadState={isReloading ? GenericLoadState.success : loadState}
      onRetry={() => void cubit.loadStudent()}
      testID={testID}
    >
      {children}
    </LoadStateView>
  );
}

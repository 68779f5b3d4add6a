import { useState } from 'react';

import { useProvidedCubit } from '@/feature/presentation/state/cubit_scope';
import { StudentCubit } from '@/feature/presentation/state/student/student_cubit';
import { fillTooFar, homeTexts } from '@/l10n/home_texts';
import { parseDecimalOrZero } from '@/utils/decimal_text';
import { LocationProblem, LocationUtils } from '@/utils/location_utils';
import { pushNamed } from '@/utils/navigation';
import { overlayService } from '@/utils/overlay_service';
import { SingleFlight } from '@/utils/single_flight';

import { HomeActionButton } from './home_action_button';

/**
 * The manual check-in rule: a plan in status "V", location allowed, and the
 * device within the school's radius; then the class list opens. Otherwise
 * the student is told why in a toast.
 */
export async function pressCheckin(
  cubit: Pick<StudentCubit, 'state' | 'calculateDistanceFromSchool'>,
  openClassPage: () => void = () => pushNamed('classPage'),
): Promise<void> {
  const t = homeTexts();
  const student = cubit.state.student;
  if (student?.statusPlano !== 'V') {
    overlayService.toast(t.planNotValid);
    return;
  }
  const problem = await LocationUtils.checkLocationPermissions();
  if (problem !== undefined) {
    overlayService.toast(problem);
    return;
  }
  const radius = parseDecimalOrZero(student.geoRaio);
  try {
    const isInside = await LocationUtils.isInsideTheCircle(
      parseDecimalOrZero(student.geoLatitude),
      parseDecimalOrZero(student.geoLongitude),
      radius,
    );
    if (isInside) {
      openClassPage();
      return;
    }
    overlayService.show();
    const distance = await cubit.calculateDistanceFromSchool();
    overlayService.toast(fillTooFar(t.tooFar, student.geoRaio ?? '', distance));
  } catch (e) {
    if (e instanceof LocationProblem) {
      overlayService.toast(e.message);
      return;
    }
    // Location was allowed but no position came: say so rather than nothing.
    console.warn(`Position not read: ${e instanceof Error ? e.message : String(e)}`);
    overlayService.toast(t.positionUnreadable);
  }
}

/** Opens the class list when the manual check-in rule allows it. */
export function CheckinButton() {
  const cubit = useProvidedCubit(StudentCubit);
  // A second tap while a press is still looking for the position is ignored.
  const [pressing] = useState(() => new SingleFlight());
  const onPress = () => void pressing.run(() => pressCheckin(cubit));
  return (
    <HomeActionButton
      icon="location-on"
      caption={homeTexts().checkinButton}
      onPress={onPress}
      testID="checkin-button"
    />
  );
}

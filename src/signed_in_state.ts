import { cubitsResetAtSignOut } from './feature/presentation/state/auth/auth_cubit';
import { DrawerCubit } from './feature/presentation/state/drawer/drawer_cubit';
import { PageEnumState } from './feature/presentation/state/drawer/page_enum_state';
import { MessageCubit } from './feature/presentation/state/message/message_cubit';
import { ScheduleCubit } from './feature/presentation/state/schedule/schedule_cubit';
import { startHomeLoads } from './feature/presentation/state/student/start_home_loads';
import { StudentCubit } from './feature/presentation/state/student/student_cubit';
import { TimelineCubit } from './feature/presentation/state/timeline/timeline_cubit';
import { appCubits, di, setSignedInStart } from './injection_container';

/**
 * The state holders of the signed-in pages, registered when those pages'
 * code runs: the login form neither draws nor loads with them. Reset in
 * place at sign-out, after the drawer, in this order.
 */
export function registerSignedInState(): void {
  di.registerSingleton(StudentCubit, new StudentCubit());
  di.registerSingleton(MessageCubit, new MessageCubit());
  di.registerSingleton(ScheduleCubit, new ScheduleCubit());
  di.registerSingleton(TimelineCubit, new TimelineCubit());
  cubitsResetAtSignOut.splice(
    0,
    cubitsResetAtSignOut.length,
    DrawerCubit,
    StudentCubit,
    MessageCubit,
    ScheduleCubit,
    TimelineCubit,
  );
  setSignedInStart(startHomeLoadsAtSignIn);
}

/**
 * What the home page starts on its first build with the student state
 * still `initial`, started at sign-in instead: the dashboard's first call
 * then leaves while the main page is being built. Only when the main page
 * opens on the home page.
 */
function startHomeLoadsAtSignIn(): void {
  if (appCubits.get(DrawerCubit).state.page !== PageEnumState.home) return;
  startHomeLoads(appCubits.get(StudentCubit), appCubits.get(MessageCubit));
}

/*
 * Checks the registry's entries on a registry started before each test: which lookups build a new
 * object and which share one, and that pages under the provider receive the registry's own cubits.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { startRegistry } from '../test/registry_fixture';

import { GeofencingService } from './feature/data/local/geofencing_service';
import { LocalStorage } from './feature/data/local/local_storage';
import { NotificationService } from './feature/data/remote/data_source/notification_service';
import { Api } from './feature/domain/repositories/api';
import { GetStudentUseCase } from './feature/domain/use_cases/get_student_use_case';
import { AuthCubit } from './feature/presentation/state/auth/auth_cubit';
import { CubitProvider, useProvidedCubit } from './feature/presentation/state/cubit_scope';
import { DrawerCubit } from './feature/presentation/state/drawer/drawer_cubit';
import { appCubits, di } from './injection_container';
import { Globals } from './utils/globals';

beforeEach(() => startRegistry());

it('gives each entry its kind', () => {
  // Factory entries build on each lookup, so two lookups differ; the singletons below, lazy or
  // not, give one object.
  expect(di.get(LocalStorage)).not.toBe(di.get(LocalStorage));
  expect(di.get(NotificationService)).not.toBe(di.get(NotificationService));
  expect(di.get(Api)).toBe(di.get(Api));
  expect(di.get(GetStudentUseCase)).toBe(di.get(GetStudentUseCase));
  expect(di.get(AuthCubit)).toBe(di.get(AuthCubit));
  expect(di.get(GeofencingService)).toBe(di.get(GeofencingService));
  expect(di.get(Globals).navigatorKey).toBe(di.get(Globals).navigatorKey);
});

it('provides the registry singletons to the pages', () => {
  // Filled while the page renders. The first render pushes the auth cubit, then the drawer cubit,
  // so indexes 0 and 1 hold them even if the page renders again.
  const seen: unknown[] = [];
  function Page() {
    seen.push(useProvidedCubit(AuthCubit), useProvidedCubit(DrawerCubit));
    return <Text>page</Text>;
  }
  render(
    <CubitProvider scope={appCubits}>
      <Page />
    </CubitProvider>,
  );
  expect(seen[0]).toBe(di.get(AuthCubit));
  expect(seen[1]).toBe(di.get(DrawerCubit));
});

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load modules lazily */
// Steps of the geofence tests, under fake timers and the fake expo-location,
// expo-notifications and expo-task-manager mocked in below: a test file
// imports this before anything that loads the geofencing service.
import { GEOFENCE_TASK } from '@/feature/data/local/geofencing_service';
import { GEO_MSG } from '@/feature/data/local/local_storage';
import { SharedPreferences } from '@/feature/data/local/shared_preferences';

import { fakeGeofencing } from './fake_expo_location';
import { fakeNotifications } from './fake_expo_notifications';
import { fakeTaskManager } from './fake_expo_task_manager';

jest.mock('expo-location', () => require('./fake_expo_location').fakeGeofencing.module);
jest.mock(
  'expo-notifications',
  () => require('./fake_expo_notifications').fakeNotifications.module,
);
jest.mock('expo-task-manager', () => require('./fake_expo_task_manager').fakeTaskManager.module);

/** The school region the tests register and trigger. */
export const SCHOOL_REGION = {
  identifier: 'School',
  latitude: -23.55,
  longitude: -46.63,
  radius: 150,
};
export const ENTER = 1;
export const EXIT = 2;

/** Fresh fakes, and no nearby message stored by an earlier load. */
export async function resetGeofenceFakes(): Promise<void> {
  fakeNotifications.reset();
  fakeGeofencing.reset();
  await (await SharedPreferences.load()).remove(GEO_MSG);
}

/** Lets the 1-second pauses of the service pass. */
export async function settle<T>(work: Promise<T>): Promise<T> {
  await jest.advanceTimersByTimeAsync(5000);
  return work;
}

/** The platform wakes the app's task with an event of the school, as after a restart. */
export const triggerGeofence = (eventType: number) =>
  settle(fakeTaskManager.run(GEOFENCE_TASK, { eventType, region: SCHOOL_REGION }));

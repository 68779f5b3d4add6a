import { createElement, useEffect, useState } from 'react';

import { GeofencingService } from './feature/data/local/geofencing_service';
import { LocalStorageImpl } from './feature/data/local/local_storage';
import { CachedProtectedStore } from './feature/data/local/protected_store';
import { createSecureBackend } from './feature/data/local/secure_backend';
import { SharedPreferences } from './feature/data/local/shared_preferences';
import { NotificationService } from './feature/data/remote/data_source/notification_service';
import { StudentCubit } from './feature/presentation/state/student/student_cubit';
import { di, initInjection, protectedStore, sharedPref } from './injection_container';
import { MyApp } from './my_app';
import { loadSignedInPages } from './signed_in_chunk';
import { appSettings } from './utils/app_const';
import { registerFonts } from './utils/app_fonts';
import { errorText } from './utils/error_text';
import { lockPortrait } from './utils/orientation';
import { setSignedInPagesLoader } from './utils/signed_in_pages_loader';
import { markStart } from './utils/start_marks';

markStart('modules-evaluated');

// The platform asks for the root component as soon as the bundle has run, so
// it is registered at once; it shows the app root when start-up has finished.
let isRunning = false;
const runListeners = new Set<() => void>();

function runApp(): void {
  isRunning = true;
  for (const l of [...runListeners]) l();
}

/** Calls `listener` when the app runs; at once (in a microtask) when it already does. */
function subscribeToRun(listener: () => void): () => void {
  if (isRunning) {
    let active = true;
    queueMicrotask(() => active && listener());
    return () => {
      active = false;
    };
  }
  runListeners.add(listener);
  return () => {
    runListeners.delete(listener);
  };
}

/** The registered root: nothing until start-up completes, then `MyApp`. */
export function AppEntry() {
  const [running, setRunning] = useState(isRunning);
  // An ordinary state update, not a synchronous store read: the app root's
  // first frame is then drawn before its effects run, as the first render of
  // a root is, rather than after them and the renders they cause.
  useEffect(() => subscribeToRun(() => setRunning(true)), []);
  return running ? createElement(MyApp) : null;
}

/**
 * The platform services, set up over the first screen rather than before
 * it: the push service's wait and the permission prompts would otherwise
 * keep the window blank. Each step waits for the one before; one that fails
 * is logged and the others still run.
 */
const platformSteps: readonly (readonly [string, () => Promise<void>])[] = [
  ['push', () => di.get(NotificationService).initFCM()],
  ['local-notifications', () => di.get(NotificationService).initLocalNotifications()],
  ['geofencing', () => di.get(GeofencingService).initGeofencingService()],
  ['portrait', () => lockPortrait()],
];

async function startPlatformServices(): Promise<void> {
  for (const [name, step] of platformSteps) {
    try {
      await step();
      markStart(`${name}-ready`);
    } catch (e) {
      console.warn(`Start-up step "${name}" failed; the app goes on without it: ${errorText(e)}`);
    }
  }
}

export async function main(): Promise<void> {
  // React Native's bindings are ready once this module runs. A wrong base
  // address stops here, before anything is sent.
  appSettings();
  // The faces are declared along with the stores' load (a failure leaves the
  // system font); push messaging needs no default-app initialisation.
  const fonts = registerFonts();
  setSignedInPagesLoader(loadSignedInPages);
  // The preference store, and the passwords of the saved accounts.
  const prefs = await SharedPreferences.load();
  sharedPref.set(prefs);
  // A saved session opens on the signed-in pages: their code is asked for
  // now, while the rest of the start goes on.
  const opensSignedIn = LocalStorageImpl.hasSignedInAccount(prefs);
  if (opensSignedIn) void loadSignedInPages();
  protectedStore.set(
    await CachedProtectedStore.load(createSecureBackend(), LocalStorageImpl.protectedKeys(prefs)),
  );
  markStart('stores-ready');
  await initInjection();
  // Its dashboard is read from the kept answers while the pages are made.
  if (opensSignedIn) di.get(StudentCubit).readKeptAhead();
  await fonts;
  markStart('registry-ready');
  runApp();
  await startPlatformServices();
}

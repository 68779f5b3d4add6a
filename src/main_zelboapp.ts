import { createElement, useEffect, useState } from 'react';

import { GeofencingService } from './feature/data/local/geofencing_service';
import { LocalStorageImpl } from './feature/data/local/local_storage';
import { CachedProtectedStore } from './feature/data/local/protected_store';
import { createSecureBackend } from './feature/data/local/secure_backend';
import { SharedPreferences } from './feature/data/local/shared_preferences';
import { NotificationService } from './feature/data/remote/data_source/notification_service';
import { di, initInjection, protectedStore, sharedPref } from './injection_container';
import { MyApp } from './my_app';
import { appSettings } from './utils/app_const';
import { registerFonts } from './utils/app_fonts';
import { lockPortrait } from './utils/orientation';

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

/** Platform pieces that may fail alone: the app then starts without them. */
async function registerPlugins(): Promise<void> {
  await registerFonts();
}

export async function main(): Promise<void> {
  await registerPlugins();
  // 1. React Native's bindings are ready once this module runs.
  // A wrong base address stops here, before anything is sent.
  appSettings();
  // 2. Push messaging needs no default-app initialisation with Expo's service.
  // 3. The preference store, and the passwords of the saved accounts.
  const prefs = await SharedPreferences.load();
  sharedPref.set(prefs);
  protectedStore.set(
    await CachedProtectedStore.load(createSecureBackend(), LocalStorageImpl.passwordKeys(prefs)),
  );
  // 4.
  await initInjection();
  // 5-7.
  await di.get(NotificationService).initFCM();
  await di.get(NotificationService).initLocalNotifications();
  await di.get(GeofencingService).initGeofencingService();
  // 8.
  await lockPortrait();
  runApp();
}

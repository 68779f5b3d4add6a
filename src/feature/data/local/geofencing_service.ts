import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { Platform } from 'react-native';

import { geofenceTitleFor } from '@/l10n/student_texts';
import { errorText } from '@/utils/error_text';

import { GEO_MSG } from './local_storage';
import { portNameRegistry, ReceivePort } from './named_port';
import { SharedPreferences } from './shared_preferences';

/** The background task the geofencing service wakes on a trigger. */
export const GEOFENCE_TASK = 'geofenceTriggered';
/** The name under which the UI side's port is found by the background task. */
export const GEOFENCE_PORT_NAME = 'geofencing_send_port';
export const GEOFENCE_ID = 'School';
export const NEARBY_NOTIFICATION_ID = '1001';
export const NEARBY_CHANNEL_ID = 'geofence_triggers';
export const NEARBY_CHANNEL_NAME = 'Geofence Triggers';
export const NEARBY_PAYLOAD = 'item x';
/** Shown when no student load has stored the message in the app's language yet. */
export const DEFAULT_NEARBY_MESSAGE =
  'Você está perto da sua escola. Gostaria de fazer checkin em uma aula?';

/**
 * The platform reports the side of the circle the device is on as soon as a
 * geofence is created; an entry reported this soon after our own
 * registration is that report, not an arrival.
 */
export const INITIAL_TRIGGER_WINDOW_MS = 120_000;

/** The trigger as the geofencing service reports it. */
export interface GeofenceTriggerParams {
  /** The geofences the event concerns. */
  readonly geofences: readonly Location.LocationRegion[];
  /** "enter", "exit" or "dwell". */
  readonly event: string;
  /** Where the device was, when the service tells. */
  readonly location?: { readonly latitude: number; readonly longitude: number };
}

/** A geofence the platform will not create; the app is left without one. */
export class GeofenceRefusedError extends Error {
  constructor(reason: string) {
    super(`Geofence refused: ${reason}`);
    this.name = 'GeofenceRefusedError';
  }
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** When this runtime last created the geofence (ms since the epoch). */
let registeredAt: number | undefined;

/** The circle around the school, as the platform's geofencing takes it. */
function schoolGeofence(
  latitude: number,
  longitude: number,
  radius: number,
): Location.LocationRegion {
  return {
    identifier: GEOFENCE_ID,
    latitude,
    longitude,
    radius,
    notifyOnEnter: true,
    notifyOnExit: false,
  };
}

function refusalOf(region: Location.LocationRegion): string | undefined {
  // Written so that NaN is refused too.
  if (!(region.radius > 0)) return `radius ${region.radius} is not positive`;
  if (!(region.latitude >= -90 && region.latitude <= 90)) {
    return `latitude ${region.latitude} is out of range`;
  }
  if (!(region.longitude >= -180 && region.longitude <= 180)) {
    return `longitude ${region.longitude} is out of range`;
  }
  return undefined;
}

/** The geofence around the student's school; one per process. */
export class GeofencingService {
  private static _geofencingService?: GeofencingService;

  /** Event names reported by the background task while the UI runs. */
  private readonly port = new ReceivePort();
  private stopListening?: () => void;
  /** Changes of the geofence, one after the other, in call order. */
  private changes: Promise<void> = Promise.resolve();

  /** The process-wide instance. */
  static get instance(): GeofencingService {
    return (GeofencingService._geofencingService ??= new GeofencingService());
  }

  async initGeofencingService(): Promise<void> {
    portNameRegistry.removePortNameMapping(GEOFENCE_PORT_NAME);
    portNameRegistry.registerPortWithName(this.port.sendPort, GEOFENCE_PORT_NAME);
    this.stopListening?.();
    this.stopListening = this.port.listen((message) => console.log(`Event: ${message}`));

    // Nobody waits for the answers: a refusal only means the geofence never fires.
    void this._checkPermissions().catch((e: unknown) => {
      console.log(`Permission request failed: ${errorText(e)}`);
    });

    console.log('Initializing GeofencingService...');
    if (!(await TaskManager.isAvailableAsync())) {
      console.log('Background tasks are not available; the geofence will not fire');
    }
    console.log('Initialization GeofencingService done');
  }

  /** Location, location all the time, and notifications; true when all three are granted. */
  async _checkPermissions(): Promise<boolean> {
    const location = await Location.requestForegroundPermissionsAsync();
    const background = await Location.requestBackgroundPermissionsAsync();
    const notifications = await Notifications.requestPermissionsAsync();
    return location.granted && background.granted && notifications.granted;
  }

  /**
   * Replaces the app's geofence with the school's centre and radius in
   * metres. A radius that is not positive or a centre out of range rejects
   * with `GeofenceRefusedError`, after the old geofence is gone.
   */
  changeRegisteredGeofence(latitude: number, longitude: number, radius: number): Promise<void> {
    const change = this.changes.then(() => this.replaceGeofence(latitude, longitude, radius));
    this.changes = change.catch(() => undefined);
    return change;
  }

  private async replaceGeofence(latitude: number, longitude: number, radius: number) {
    const region = schoolGeofence(latitude, longitude, radius);
    if (await Location.hasStartedGeofencingAsync(GEOFENCE_TASK)) {
      await Location.stopGeofencingAsync(GEOFENCE_TASK);
    }
    await wait(1000);
    const refusal = refusalOf(region);
    if (refusal) throw new GeofenceRefusedError(refusal);
    registeredAt = Date.now();
    await Location.startGeofencingAsync(GEOFENCE_TASK, [region]);
  }
}

/** Creates the nearby notification's channel (Android) or asks to alert (Apple). */
async function initNearbyNotifications(): Promise<boolean> {
  if (Platform.OS === 'android') {
    const channel = await Notifications.setNotificationChannelAsync(NEARBY_CHANNEL_ID, {
      name: NEARBY_CHANNEL_NAME,
      importance: Notifications.AndroidImportance.DEFAULT,
      showBadge: true,
      enableVibrate: true,
      sound: 'default',
    });
    return channel !== null;
  }
  const answer = await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowSound: true, allowBadge: true },
  });
  return answer.granted;
}

// The message goes in the body: Android's expanded (big-text) view shows
// the body in full, while a title is cut to one line.
function showNearbyNotification(message: string): Promise<string> {
  return Notifications.scheduleNotificationAsync({
    identifier: NEARBY_NOTIFICATION_ID,
    content: {
      title: geofenceTitleFor(message),
      body: message,
      data: { payload: NEARBY_PAYLOAD },
      sound: 'default',
      autoDismiss: true,
      interruptionLevel: 'active',
    },
    trigger: Platform.OS === 'android' ? { channelId: NEARBY_CHANNEL_ID } : null,
  });
}

/**
 * Background entry point of a geofence trigger. It may run with no UI and an
 * empty registry, so it opens the preference store itself and reads only the
 * message the last student load stored there.
 */
export async function geofenceTriggered(
  params: GeofenceTriggerParams,
  now: () => number = Date.now,
): Promise<void> {
  console.log(`geofenceTriggered params: ${JSON.stringify(params)}`);
  const prefs = await SharedPreferences.load();
  if (!params.event.includes('enter')) {
    console.log(`Wrong event ${params.event}`);
    return;
  }
  portNameRegistry.lookupPortByName(GEOFENCE_PORT_NAME)?.send(params.event);
  if (registeredAt !== undefined && now() - registeredAt < INITIAL_TRIGGER_WINDOW_MS) {
    console.log('Entry reported at registration; nothing shown');
    return;
  }
  try {
    if (!(await initNearbyNotifications())) {
      console.log('Failed to initialize notifications plugin.');
      return;
    }
    const message = prefs.getString(GEO_MSG) ?? DEFAULT_NEARBY_MESSAGE;
    await showNearbyNotification(message);
    console.log('Notification sent.');
  } catch (e) {
    console.log(`Failed to send notification: ${errorText(e)}`);
    if (e instanceof Error && e.stack) console.log(e.stack);
  }
  // The background context may end when the task returns; give the
  // notification time to be posted.
  await wait(1000);
}

function eventName(eventType: unknown): string {
  if (eventType === Location.GeofencingEventType.Enter) return 'enter';
  if (eventType === Location.GeofencingEventType.Exit) return 'exit';
  return `unknown (${String(eventType)})`;
}

/** The geofencing service's task data ({ eventType, region }) as trigger parameters. */
export function triggerParamsOf(data: unknown): GeofenceTriggerParams {
  const { eventType, region } = (typeof data === 'object' && data !== null ? data : {}) as {
    eventType?: unknown;
    region?: Location.LocationRegion;
  };
  return { event: eventName(eventType), geofences: region ? [region] : [] };
}

// Defined when the bundle loads, so that a trigger that starts the app in
// the background finds its task.
TaskManager.defineTask(GEOFENCE_TASK, async ({ data, error }) => {
  if (error) {
    console.log(`Geofence trigger failed: ${error.message}`);
    return;
  }
  try {
    await geofenceTriggered(triggerParamsOf(data));
  } catch (e) {
    console.log(`Geofence trigger failed: ${errorText(e)}`);
  }
});

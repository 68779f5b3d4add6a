import * as ScreenOrientation from 'expo-screen-orientation';

// Android's "user" rotation: follows the sensor like "sensor" does, but keeps
// the phone's rotation lock and leaves out upside-down portrait.
const ANDROID_SCREEN_ORIENTATION_USER = 2;

/** Allows portrait up only. */
export async function lockPortrait(): Promise<void> {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}

/** Allows portrait up and both landscapes. */
export async function allowPortraitAndLandscape(): Promise<void> {
  await ScreenOrientation.lockPlatformAsync({
    screenOrientationConstantAndroid: ANDROID_SCREEN_ORIENTATION_USER,
    screenOrientationArrayIOS: [
      ScreenOrientation.Orientation.PORTRAIT_UP,
      ScreenOrientation.Orientation.LANDSCAPE_LEFT,
      ScreenOrientation.Orientation.LANDSCAPE_RIGHT,
    ],
  });
}

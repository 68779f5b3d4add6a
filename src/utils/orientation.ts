import * as ScreenOrientation from 'expo-screen-orientation';

const ANDROID_SCREEN_ORIENTATION_SENSOR = 4;

/** Allows portrait up only. */
export async function lockPortrait(): Promise<void> {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}

/** Allows portrait up and both landscapes. */
export async function allowPortraitAndLandscape(): Promise<void> {
  await ScreenOrientation.lockPlatformAsync({
    // Android's "sensor" rotation: portrait up and both landscapes.
    screenOrientationConstantAndroid: ANDROID_SCREEN_ORIENTATION_SENSOR,
    screenOrientationArrayIOS: [
      ScreenOrientation.Orientation.PORTRAIT_UP,
      ScreenOrientation.Orientation.LANDSCAPE_LEFT,
      ScreenOrientation.Orientation.LANDSCAPE_RIGHT,
    ],
  });
}

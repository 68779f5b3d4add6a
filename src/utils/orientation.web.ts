// Browsers decide orientation themselves; the calls are skipped.
export async function lockPortrait(): Promise<void> {
  console.debug('Orientation lock skipped on web');
}

export async function allowPortraitAndLandscape(): Promise<void> {
  console.debug('Orientation change skipped on web');
}

/** The faces are embedded in the Android build under their family names (app.config.ts). */
export async function registerFonts(): Promise<void> {}

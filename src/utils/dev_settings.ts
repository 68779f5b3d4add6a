// Development values: they point at the substitute backend in server/ and are
// accepted by it. A real build sets the EXPO_PUBLIC_* variables instead.
export const DEV_CLIENT_ID = 'zelboDevClient01';
export const DEV_CLIENT_SECRET = 'dev-secret_Zelbo.substitute!2026';
export const DEV_BACKEND_BASE_URL = 'http://127.0.0.1:8787/';

/** Addresses are a web matter: a phone's back button is handled by the pages. */
export function useWebPaths(): void {}

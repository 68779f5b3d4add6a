// Placeholder: the overlay and toast host replaces this file.
export function OverlayHost() {
  return null;
}

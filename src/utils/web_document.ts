/**
 * The browser document's language and focus ring. Phones have no document:
 * their screen readers take the language from the texts' locale.
 */
export function prepareDocument(_language: string): void {}

/** The suffix of a place number: English "st", "nd", "rd", "th"; "º" in every other language. */
export function ordinal(n: number, localeName: string): string {
  if (localeName !== 'en') return 'º';
  if (n === 11 || n === 12 || n === 13) return 'th';
  switch (((n % 10) + 10) % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}

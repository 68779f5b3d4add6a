/*
 * Checks belt names across languages, with codes and degrees at and beyond their limits, and the
 * under-16 rule around birthdays. Today's date is passed in, so the results do not depend on the
 * clock.
 */
import { setDeviceLanguages } from '../../test/device_language';

import { GraduationUtils } from './graduation_utils';

describe('GraduationUtils.getBelt', () => {
  // Degree 0 gives the bare belt name. The code is checked first, so 17 with degree 0 is still an
  // error, and degree 11 is the last one accepted.
  it.each([
    ['en-US', 0, 0, 'White'],
    ['pt-BR', 16, 0, 'Preta'],
    ['en-US', 13, 2, 'Blue 2nd  degree'],
    ['en-US', 2, 1, 'Grey (Kids) 1st  degree'],
    ['fr-FR', 2, 1, 'Grise 1er  degré'],
    ['es-ES', 11, 11, 'Verde 11\u00ba  grado'],
    ['pt-BR', 5, 3, 'Amarela 3\u00ba  grau'],
    ['es-ES', 11, 12, 'ERROR'],
    ['pt-BR', 11, 12, 'ERRO'],
    ['fr-FR', 17, 0, 'ERREUR'],
    ['fr-FR', -1, 3, 'ERREUR'],
    ['en-US', 13, -1, 'ERROR'],
    ['de-DE', 14, 0, 'Purple'],
    ['de-DE', 99, 0, 'ERROR'],
  ])('in %s, belt %i degree %i gives "%s"', (language, code, degree, expected) => {
    setDeviceLanguages(language);
    expect(GraduationUtils.getBelt(code, degree)).toBe(expected);
  });
});

describe('GraduationUtils.isChild', () => {
  // Takes months from 1, unlike Date, and defaults to noon.
  const local = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h);

  // Born 15 June 2009, on 14 June 2025: 2025 - 2009 is 16, less 1 as day 14 comes before 15, so 15
  // and still a child.
  it.each([
    ['turns 16 today (at midnight)', local(2009, 6, 15, 23), local(2025, 6, 15, 0), false],
    ['turns 16 tomorrow', local(2009, 6, 15, 0), local(2025, 6, 14, 23), true],
    ['turned 16 last month', local(2009, 5, 20), local(2025, 6, 15), false],
    ['turns 16 next month', local(2009, 7, 1), local(2025, 6, 30), true],
    ['an adult', local(1990, 4, 12), local(2025, 1, 1), false],
    ['a child of ten', local(2015, 1, 1), local(2025, 6, 1), true],
    // 2100 has no 29 February: the birthday is not reached on the 28th and is on 1 March.
    [
      'born 29 February, 28 February of a common year',
      local(2084, 2, 29),
      local(2100, 2, 28),
      true,
    ],
    ['born 29 February, 1 March of a common year', local(2084, 2, 29), local(2100, 3, 1), false],
    ['born 29 February, 29 February of a leap year', local(2008, 2, 29), local(2024, 2, 29), false],
  ])('%s', (_, birth, today, expected) => {
    expect(GraduationUtils.isChild(birth, today)).toBe(expected);
  });
});

/**
 * @jest-environment ./test/time_zone_environment.js
 * @time-zone Australia/Sydney
 */
import { itKeepsTheClassTimeAcrossClockChanges } from '../../../../test/calendar_clock_changes';

describe('a weekly class in Sydney', () => {
  itKeepsTheClassTimeAcrossClockChanges([
    // 02:00 to 03:00 does not exist on 3 October 2027.
    {
      change: 'clocks forward',
      setAt: [2027, 9, 30, 7, 0],
      diaSemana: 'DOMINGO',
      horario: '02:30',
      firstClass: [2027, 10, 3],
    },
    // 02:00 to 03:00 happens twice on 4 April 2027.
    {
      change: 'clocks back',
      setAt: [2027, 4, 3, 23, 59],
      diaSemana: 'DOMINGO',
      horario: '02:30',
      firstClass: [2027, 4, 4],
    },
  ]);
});

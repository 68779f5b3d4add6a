/**
 * @jest-environment ./test/time_zone_environment.js
 * @time-zone Europe/Paris
 */
import { itKeepsTheClassTimeAcrossClockChanges } from '../../../../test/calendar_clock_changes';

describe('a weekly class in Paris', () => {
  itKeepsTheClassTimeAcrossClockChanges([
    // 02:00 to 03:00 does not exist on 28 March 2027.
    {
      change: 'clocks forward',
      setAt: [2027, 3, 22, 18, 0],
      diaSemana: 'DOMINGO',
      horario: '02:30',
      firstClass: [2027, 3, 28],
    },
    // 02:00 to 03:00 happens twice on 31 October 2027.
    {
      change: 'clocks back',
      setAt: [2027, 10, 31, 0, 0],
      diaSemana: 'DOMINGO',
      horario: '02:45',
      firstClass: [2027, 10, 31],
    },
  ]);
});

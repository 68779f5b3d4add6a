/**
 * @jest-environment ./test/time_zone_environment.js
 * @time-zone America/New_York
 */
import { itKeepsTheClassTimeAcrossClockChanges } from '../../../../test/calendar_clock_changes';

// Runs the shared clock-change checks on Sunday classes whose start falls in the hour that New
// York skips in March or repeats in November. The dates test this only under the time zone in the
// docblock, and their months count from 1.
describe('a weekly class in New York', () => {
  itKeepsTheClassTimeAcrossClockChanges([
    // 02:00 to 03:00 does not exist on 14 March 2027.
    {
      change: 'clocks forward, set the day before',
      setAt: [2027, 3, 13, 12, 0],
      diaSemana: 'DOMINGO',
      horario: '02:30',
      firstClass: [2027, 3, 14],
    },
    {
      change: 'clocks forward, set that night',
      setAt: [2027, 3, 14, 0, 15],
      diaSemana: 'DOMINGO',
      horario: '02:00',
      firstClass: [2027, 3, 14],
    },
    // 01:00 to 02:00 happens twice on 7 November 2027.
    {
      change: 'clocks back',
      setAt: [2027, 11, 1, 9, 0],
      diaSemana: 'DOMINGO',
      horario: '01:30',
      firstClass: [2027, 11, 7],
    },
  ]);
});

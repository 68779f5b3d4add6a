/** @jest-environment ./test/time_zone_environment.js
 * @time-zone America/Sao_Paulo */
import { render, screen } from '@testing-library/react-native';

import { Attendance } from '@/feature/domain/entities/attendance';
import { Graduation } from '@/feature/domain/entities/graduation';

import { setDeviceLanguages } from '../../../../../../test/device_language';

import { TrainingCard } from './training_card';

/**
 * A date text with a time but no offset is read as local time, so the time zone set at the top
 * decides the instant.
 */
const at = (iso: string) =>
  new Attendance({ data: new Date(iso), fkModCodigo: 1, nome: 'Jiu-Jitsu' });

/**
 * Seen from 14 January 2026, the first two fall in this week and the one before, giving a streak
 * of 2. The December class is more than a week earlier, so it does not lengthen the streak.
 */
const attendances = [
  at('2026-01-13T19:00:00'),
  at('2026-01-05T19:00:00'),
  at('2025-12-20T10:00:00'),
];
/**
 * From 2 November 2024 to the fixed clock is 1 year and 2 months, and all three classes come after
 * it with the same modCodigo, hence "3 classes since graduating".
 */
const graduations = [
  new Graduation({
    status: 1,
    modCodigo: 1,
    modNome: 'Jiu-Jitsu',
    data: new Date('2024-11-02T00:00:00'),
  }),
];

// The expected figures count back from today, so the clock must be fixed before each render.
beforeEach(() => {
  // Only the clock: rendering needs no timers.
  jest.useFakeTimers({
    now: new Date('2026-01-14T17:00:00'),
    doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'queueMicrotask', 'nextTick'],
  });
});
// Puts the real clock back so that the fixed date does not outlast its test.
afterEach(() => jest.useRealTimers());

describe('TrainingCard', () => {
  // The December class counts for its own month but not for "This year", which stays at 2.
  // February 2025 checks that a month without classes still gets a label.
  it.each([
    {
      language: 'en-US',
      labels: [
        'This week: 1 class',
        'This month: 2 classes',
        'This year: 2 classes',
        'January 2026: 2 classes',
        'December 2025: 1 class',
        'February 2025: 0 classes',
        'Current streak: 2 weeks',
        'Best streak: 2 weeks',
        'Jiu-Jitsu: 1 year and 2 months at the current belt, 3 classes since graduating.',
      ],
      shown: ['My training', '1 year and 2 months · 3 classes since graduating'],
    },
    {
      language: 'pt-BR',
      labels: [
        'Esta semana: 1 aula',
        'Este mês: 2 aulas',
        'janeiro de 2026: 2 aulas',
        'Sequência atual: 2 semanas',
        'Jiu-Jitsu: 1 ano e 2 meses na faixa atual, 3 aulas desde a graduação.',
      ],
      shown: ['Meu treino'],
    },
    {
      language: 'fr-FR',
      labels: ['Cette semaine : 1 cours', 'Meilleure série : 2 semaines'],
      shown: ['Mon entraînement'],
    },
  ])('speaks every figure as a sentence in $language', ({ language, labels, shown }) => {
    // The language is set before rendering so that the first draw already uses it.
    setDeviceLanguages(language);
    render(<TrainingCard attendances={attendances} graduations={graduations} />);
    for (const label of labels) expect(screen.getByLabelText(label)).toBeOnTheScreen();
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('training-streak').props.accessibilityHint).toBeTruthy();
  });

  it('says there is nothing yet when no class was attended', () => {
    setDeviceLanguages('es-ES');
    render(<TrainingCard attendances={[]} graduations={[]} />);
    expect(screen.getByText('Aún no hay clases registradas.')).toBeOnTheScreen();
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('training-months')).toBeNull();
  });
});

/*
 * Provides the wording of a training summary in four languages: class counts, weekly streaks and
 * time at the current belt. The strings are built up in layers: a count first becomes a phrase
 * such as "3 months", and that phrase then fills a slot in a larger template. Templates with
 * several slots rely on the order of their values, so a translation must keep the slots in the
 * same order.
 */
import { localized } from './localized';

/** The dashboard's card of the student's own training. Counts fill "%s". */
export interface TrainingTexts {
  readonly title: string;
  readonly thisWeek: string;
  readonly thisMonth: string;
  readonly thisYear: string;
  /**
   * The "One" strings have the 1 written in and no slot, so they are right for a count of exactly
   * 1. The choice between the two forms has to be made before any filling.
   */
  readonly classesOne: string;
  /**
   * Takes the counts other than 1: 5 gives "5 classes" and 0 gives "0 classes".
   */
  readonly classesOther: string;
  readonly weeksOne: string;
  readonly weeksOther: string;
  readonly currentStreak: string;
  readonly bestStreak: string;
  /** Read after a streak: what a week of the streak is. */
  readonly streakHint: string;
  /**
   * The 12 is part of the text in each language, so showing a different number of months means
   * editing all four strings.
   */
  readonly lastMonths: string;
  readonly atCurrentBelt: string;
  /**
   * Years and months are phrased separately and then joined: 2 and 1 become "2 years" and "1
   * month", then "2 years and 1 month". With 40 classes and the modality "Judo", the spoken
   * sentence reads "Judo: 2 years and 1 month at the current belt, 40 classes since graduating."
   */
  readonly yearsOne: string;
  readonly yearsOther: string;
  readonly monthsOne: string;
  readonly monthsOther: string;
  readonly daysOne: string;
  readonly daysOther: string;
  /** Joins years and months: "%s and %s". */
  readonly and: string;
  /** A label and its figure: "%s: %s". */
  readonly labelled: string;
  /** "%s": the classes since the belt was awarded. */
  readonly classesSince: string;
  /** Spoken: modality, time at the belt, classes since. */
  readonly beltSentence: string;
  /**
   * Says that nothing has been recorded so far, which is a different statement from a single week
   * or month with "0 classes".
   */
  readonly noClasses: string;
}

/**
 * The label-and-figure template is translated too because of its punctuation: English gives "This
 * week: 3 classes", French "Cette semaine : 3 cours" with a space before the colon. Joining the
 * two with a fixed ": " would lose that.
 */
export const trainingTexts = localized<TrainingTexts>({
  pt: {
    title: 'Meu treino',
    thisWeek: 'Esta semana',
    thisMonth: 'Este mês',
    thisYear: 'Este ano',
    classesOne: '1 aula',
    classesOther: '%s aulas',
    weeksOne: '1 semana',
    weeksOther: '%s semanas',
    currentStreak: 'Sequência atual',
    bestStreak: 'Melhor sequência',
    streakHint: 'Semanas seguidas com pelo menos uma aula.',
    lastMonths: 'Últimos 12 meses',
    atCurrentBelt: 'Na faixa atual',
    yearsOne: '1 ano',
    yearsOther: '%s anos',
    monthsOne: '1 mês',
    monthsOther: '%s meses',
    daysOne: '1 dia',
    daysOther: '%s dias',
    and: '%s e %s',
    labelled: '%s: %s',
    classesSince: '%s desde a graduação',
    beltSentence: '%s: %s na faixa atual, %s desde a graduação.',
    noClasses: 'Nenhuma aula registrada ainda.',
  },
  en: {
    title: 'My training',
    thisWeek: 'This week',
    thisMonth: 'This month',
    thisYear: 'This year',
    classesOne: '1 class',
    classesOther: '%s classes',
    weeksOne: '1 week',
    weeksOther: '%s weeks',
    currentStreak: 'Current streak',
    bestStreak: 'Best streak',
    streakHint: 'Weeks in a row with at least one class.',
    lastMonths: 'Last 12 months',
    atCurrentBelt: 'At the current belt',
    yearsOne: '1 year',
    yearsOther: '%s years',
    monthsOne: '1 month',
    monthsOther: '%s months',
    daysOne: '1 day',
    daysOther: '%s days',
    and: '%s and %s',
    labelled: '%s: %s',
    classesSince: '%s since graduating',
    beltSentence: '%s: %s at the current belt, %s since graduating.',
    noClasses: 'No classes recorded yet.',
  },
  es: {
    title: 'Mi entrenamiento',
    thisWeek: 'Esta semana',
    thisMonth: 'Este mes',
    thisYear: 'Este año',
    classesOne: '1 clase',
    classesOther: '%s clases',
    weeksOne: '1 semana',
    weeksOther: '%s semanas',
    currentStreak: 'Racha actual',
    bestStreak: 'Mejor racha',
    streakHint: 'Semanas seguidas con al menos una clase.',
    lastMonths: 'Últimos 12 meses',
    atCurrentBelt: 'En el cinturón actual',
    yearsOne: '1 año',
    yearsOther: '%s años',
    monthsOne: '1 mes',
    monthsOther: '%s meses',
    daysOne: '1 día',
    daysOther: '%s días',
    and: '%s y %s',
    labelled: '%s: %s',
    classesSince: '%s desde la graduación',
    beltSentence: '%s: %s en el cinturón actual, %s desde la graduación.',
    noClasses: 'Aún no hay clases registradas.',
  },
  fr: {
    title: 'Mon entraînement',
    thisWeek: 'Cette semaine',
    thisMonth: 'Ce mois-ci',
    thisYear: 'Cette année',
    classesOne: '1 cours',
    classesOther: '%s cours',
    weeksOne: '1 semaine',
    weeksOther: '%s semaines',
    currentStreak: 'Série actuelle',
    bestStreak: 'Meilleure série',
    streakHint: "Semaines d'affilée avec au moins un cours.",
    lastMonths: '12 derniers mois',
    atCurrentBelt: 'À la ceinture actuelle',
    yearsOne: '1 an',
    yearsOther: '%s ans',
    monthsOne: '1 mois',
    monthsOther: '%s mois',
    daysOne: '1 jour',
    daysOther: '%s jours',
    and: '%s et %s',
    labelled: '%s : %s',
    classesSince: '%s depuis la graduation',
    beltSentence: '%s : %s à la ceinture actuelle, %s depuis la graduation.',
    noClasses: 'Aucun cours enregistré pour le moment.',
  },
});

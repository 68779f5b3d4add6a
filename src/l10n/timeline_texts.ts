/*
 * Supplies the words for a timeline of graduations and tournaments in four languages, including
 * the pieces from which a tournament result is joined.
 */
import { localized } from './localized';

export interface TimelineTexts {
  readonly graduation: string;
  readonly tournament: string;
  /** Follows the ordinal rank: "2nd place". */
  readonly place: string;
  /** Between the place and the tournament's description. */
  readonly separator: string;
  readonly emptyTimeline: string;
}

/**
 * The separator brings its own spaces: "2nd place", " - " and "Open" join to "2nd place - Open".
 * Trimming it would run the parts together.
 */
export const timelineTexts = localized<TimelineTexts>({
  pt: {
    graduation: 'Graduação',
    tournament: 'Torneio',
    place: 'lugar',
    separator: ' - ',
    emptyTimeline: 'Linha do tempo vazia',
  },
  en: {
    graduation: 'Graduation',
    tournament: 'Tournament',
    place: 'place',
    separator: ' - ',
    emptyTimeline: 'Empty timeline',
  },
  es: {
    graduation: 'Graduación',
    tournament: 'Torneo',
    place: 'lugar',
    separator: ' - ',
    emptyTimeline: 'Línea de tiempo vacía',
  },
  fr: {
    graduation: 'Graduation',
    tournament: 'Tournoi',
    place: 'Lieu',
    separator: ' - ',
    emptyTimeline: "Fil d'actualité vide",
  },
});

/*
 * Supplies the words from which a graduation is written in four languages: a belt name, a degree
 * ordinal and the word for degree. Belts and degrees are keyed by their number, so a key's number
 * is its meaning and texts can't be reordered or renumbered on their own. The accessor returns the
 * set for the app's language, and the error word covers numbers that have no key.
 */
import { localized } from './localized';

/** Belt names by code (0 to 16), degree ordinals (1 to 11) and the fixed words. */
export interface GraduationTexts {
  readonly belt0: string;
  /**
   * Codes 1 to 12 run through grey, yellow, orange and green, three codes to a colour: white
   * stripe, plain, black stripe. For code 8, 8 - 1 = 7 is two full groups and one more, which
   * gives the third colour, orange, in its plain form.
   */
  readonly belt1: string;
  readonly belt2: string;
  readonly belt3: string;
  readonly belt4: string;
  readonly belt5: string;
  readonly belt6: string;
  readonly belt7: string;
  readonly belt8: string;
  readonly belt9: string;
  readonly belt10: string;
  readonly belt11: string;
  readonly belt12: string;
  /**
   * From 13 on there is one code to a colour, with no stripe variants: blue, purple, brown, black.
   */
  readonly belt13: string;
  readonly belt14: string;
  readonly belt15: string;
  readonly belt16: string;
  /**
   * Degrees start at 1. There is no text for degree 0, so a belt without a degree has to be told
   * apart before an ordinal is looked up.
   */
  readonly degree1: string;
  readonly degree2: string;
  readonly degree3: string;
  readonly degree4: string;
  readonly degree5: string;
  readonly degree6: string;
  readonly degree7: string;
  readonly degree8: string;
  readonly degree9: string;
  readonly degree10: string;
  readonly degree11: string;
  /** Begins with one space. */
  readonly degreeWord: string;
  /** For a belt code or degree outside the tables. */
  readonly error: string;
}

// The sign after the Portuguese and Spanish numbers is the masculine ordinal
// indicator (U+00BA), not a degree sign.
const ordinalsWithIndicator = {
  degree1: '1\u00ba',
  degree2: '2\u00ba',
  degree3: '3\u00ba',
  degree4: '4\u00ba',
  degree5: '5\u00ba',
  degree6: '6\u00ba',
  degree7: '7\u00ba',
  degree8: '8\u00ba',
  degree9: '9\u00ba',
  degree10: '10\u00ba',
  degree11: '11\u00ba',
};

/**
 * Portuguese and Spanish spread the same eleven ordinals, so an edit to the shared object changes
 * both. English and French write theirs out because the ending depends on the number: "1st",
 * "2nd", "3rd", and "1er" but "2e". The word for degree brings its own space, so "3rd" followed by
 * " degree" reads "3rd degree".
 */
export const graduationTexts = localized<GraduationTexts>({
  pt: {
    belt0: 'Branca',
    belt1: 'Cinza - Listra Branca',
    belt2: 'Cinza',
    belt3: 'Cinza - Listra Preta',
    belt4: 'Amarela - Listra Branca',
    belt5: 'Amarela',
    belt6: 'Amarela - Listra Preta',
    belt7: 'Laranja - Listra Branca',
    belt8: 'Laranja',
    belt9: 'Laranja - Listra Preta',
    belt10: 'Verde - Listra Branca',
    belt11: 'Verde',
    belt12: 'Verde - Listra Preta',
    belt13: 'Azul',
    belt14: 'Roxa',
    belt15: 'Marrom',
    belt16: 'Preta',
    ...ordinalsWithIndicator,
    degreeWord: ' grau',
    error: 'ERRO',
  },
  en: {
    belt0: 'White',
    belt1: 'Grey/White (Kids)',
    belt2: 'Grey (Kids)',
    belt3: 'Grey/Black (Kids)',
    belt4: 'Yellow/White (Kids)',
    belt5: 'Yellow (Kids)',
    belt6: 'Yellow/Black (Kids)',
    belt7: 'Orange/White (Kids)',
    belt8: 'Orange (Kids)',
    belt9: 'Orange/Black (Kids)',
    belt10: 'Green/White (Kids)',
    belt11: 'Green (Kids)',
    belt12: 'Green/Black (Kids)',
    belt13: 'Blue',
    belt14: 'Purple',
    belt15: 'Brown',
    belt16: 'Black',
    degree1: '1st',
    degree2: '2nd',
    degree3: '3rd',
    degree4: '4th',
    degree5: '5th',
    degree6: '6th',
    degree7: '7th',
    degree8: '8th',
    degree9: '9th',
    degree10: '10th',
    degree11: '11th',
    degreeWord: ' degree',
    error: 'ERROR',
  },
  es: {
    belt0: 'Blanco',
    belt1: 'Gris - Raya Blanca',
    belt2: 'Gris',
    belt3: 'Gris - Raya Negra',
    belt4: 'Amarillo - Raya Blanca',
    belt5: 'Amarillo',
    belt6: 'Amarillo - Raya Negra',
    belt7: 'Naranja - Raya Blanca',
    belt8: 'Naranja',
    belt9: 'Naranja - Raya Negra',
    belt10: 'Verde - Raya Blanca',
    belt11: 'Verde',
    belt12: 'Verde - Raya Negra',
    belt13: 'Azul',
    belt14: 'Púrpura',
    belt15: 'Marrón',
    belt16: 'Negro',
    ...ordinalsWithIndicator,
    degreeWord: ' grado',
    error: 'ERROR',
  },
  fr: {
    belt0: 'Blanche',
    belt1: 'Grise - Bande Blanche',
    belt2: 'Grise',
    belt3: 'Grise - Bande Noire',
    belt4: 'Jaune - Bande Blanche',
    belt5: 'Jaune',
    belt6: 'Jaune - Bande Noire',
    belt7: 'Orange - Bande Blanche',
    belt8: 'Orange',
    belt9: 'Orange - Bande Noire',
    belt10: 'Verte - Bande Blanche',
    belt11: 'Verte',
    belt12: 'Verte - Bande Noire',
    belt13: 'Bleue',
    belt14: 'Violette',
    belt15: 'Marron',
    belt16: 'Noire',
    degree1: '1er',
    degree2: '2e',
    degree3: '3e',
    degree4: '4e',
    degree5: '5e',
    degree6: '6e',
    degree7: '7e',
    degree8: '8e',
    degree9: '9e',
    degree10: '10e',
    degree11: '11e',
    degreeWord: ' degré',
    error: 'ERREUR',
  },
});

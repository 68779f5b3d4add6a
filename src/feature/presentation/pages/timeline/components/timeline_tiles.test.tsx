/*
 * Checks the timeline tiles from the inside out: the ordinal suffix, the tournament title and
 * medal, then the rendered tiles. The helpers are called directly with tables of cases, while the
 * tiles are rendered with the providers and read back through texts and test ids. Titles depend on
 * the device language, so it is set before the code that reads it.
 */
import { screen } from '@testing-library/react-native';

import { Graduacao, Torneio } from '@/feature/domain/entities/timeline';
import { TimelinePositionEnum } from '@/feature/presentation/state/timeline/timeline_position_enum';

import { setDeviceLanguages } from '../../../../../../test/device_language';
import { renderWithProviders } from '../../../../../../test/render_with_providers';

import { GraduationTile } from './graduation_tile';
import { ordinal } from './ordinal';
import { getImageByRank, tournamentTitle, TournamentTile } from './tournament_tile';

describe('ordinal', () => {
  // Negative numbers are covered too: -1 gives ((-1 % 10) + 10) % 10 = 9, hence "th", and 0 falls
  // to the same default.
  it.each([
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [4, 'th'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [21, 'st'],
    [22, 'nd'],
    [111, 'st'],
    [0, 'th'],
    [-1, 'th'],
  ])('gives %i the English suffix "%s"', (n, suffix) => {
    expect(ordinal(n, 'en')).toBe(suffix);
  });

  // 13 is an exception in English only; other languages return before the number is looked at.
  it.each(['pt', 'es', 'fr'])('gives "º" in %s', (language) => {
    expect(ordinal(2, language)).toBe('º');
    expect(ordinal(13, language)).toBe('º');
  });
});

describe('tournamentTitle', () => {
  it.each([
    ['en-US', 2, '2nd place - Open'],
    ['en-US', 13, '13th place - Open'],
    ['en-US', 21, '21st place - Open'],
    ['es-ES', 2, '2º lugar - Open'],
    ['pt-BR', 1, '1º lugar - Open'],
    ['fr-FR', 1, '1º Lieu - Open'],
    ['en-US', undefined, 'Open'],
  ])('in %s for rank %s is "%s"', (language, rank, title) => {
    // Must come before the call, since tournamentTitle reads the texts and the locale name as it
    // runs.
    setDeviceLanguages(language);
    expect(tournamentTitle(new Torneio({ rank, descricao: 'Open' }))).toBe(title);
  });
});

describe('getImageByRank', () => {
  it.each([
    [1, 'assets/ic_medal_gold.png'],
    [2, 'assets/ic_medal_silver.png'],
    [3, 'assets/ic_medal_bronze.png'],
    [4, 'assets/ic_medal_participation.png'],
    [undefined, 'assets/ic_medal_participation.png'],
  ])('rank %s shows %s', (rank, path) => {
    expect(getImageByRank(rank).path).toBe(path);
  });
});

describe('timeline tiles', () => {
  // The title cases above leave another language set, and the texts expected below are English.
  beforeEach(() => setDeviceLanguages('en-US'));

  // Each row gives the position, then the expected number of top and bottom dots.
  it.each([
    [TimelinePositionEnum.firstAndLast, 1, 1],
    [TimelinePositionEnum.first, 1, 0],
    [TimelinePositionEnum.middle, 0, 0],
    [TimelinePositionEnum.last, 0, 1],
  ])('a %s tile marks %i top and %i bottom ends of its rail', (position, top, bottom) => {
    renderWithProviders(<TournamentTile torneio={new Torneio({ rank: 1 })} position={position} />);

    // The queryAll form returns an empty list when nothing matches, so an expected 0 can be
    // checked without a throw.
    expect(screen.queryAllByTestId('rail-top-dot')).toHaveLength(top);
    expect(screen.queryAllByTestId('rail-bottom-dot')).toHaveLength(bottom);
  });

  it('shows a graduation without name as the word and one space, with its belt and date', () => {
    // Months count from 0 in Date, so 6 is July, and the day 5 must appear padded as "05".
    renderWithProviders(
      <GraduationTile
        graduacao={new Graduacao({ faixa: 13, grau: 2, data: new Date(2023, 6, 5) })}
        position={TimelinePositionEnum.firstAndLast}
      />,
    );

    // The default normalizer trims text, which would hide the trailing space this case is about.
    expect(screen.getByText('Graduation ', { normalizer: (t) => t })).toBeVisible();
    expect(screen.getByText(/^Blue 2nd/)).toBeVisible();
    expect(screen.getByText('05')).toBeVisible();
    expect(screen.getByText('JUL')).toBeVisible();
    expect(screen.getByText('2023')).toBeVisible();
  });

  it('titles a graduation without belt with the error text', () => {
    // With no faixa the tile falls back to 1000, for which the belt lookup gives the error text.
    renderWithProviders(
      <GraduationTile
        graduacao={new Graduacao({ nome: 'Judô' })}
        position={TimelinePositionEnum.middle}
      />,
    );

    expect(screen.getByText('Graduation Judô')).toBeVisible();
    expect(screen.getByText('ERROR')).toBeVisible();
  });
});

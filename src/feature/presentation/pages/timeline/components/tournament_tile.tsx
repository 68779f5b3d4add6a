/*
 * Turns a tournament result into a timeline tile. The rank drives both the medal and the title,
 * each with its own answer for a missing rank: the participation medal, and the description
 * without a place. BaseTimelineTile does the layout, and memo skips renders while the tournament
 * object and position stay the same.
 */
import { memo } from 'react';

import type { Torneio } from '@/feature/domain/entities/timeline';
import type { TimelinePositionEnum } from '@/feature/presentation/state/timeline/timeline_position_enum';
import { TimelineTypeEnum } from '@/feature/presentation/state/timeline/timeline_type_enum';
import { Assets } from '@/gen/assets';
import type { AssetGenImage } from '@/gen/assets';
import { AppLocalization } from '@/l10n/app_localization';
import { timelineTexts } from '@/l10n/timeline_texts';

import { BaseTimelineTile } from './base_timeline_tile';
import { ordinal } from './ordinal';

export interface TournamentTileProps {
  readonly torneio: Torneio;
  readonly position: TimelinePositionEnum;
}

/** The medal of a place: gold, silver, bronze, or participation for any other. */
export function getImageByRank(rank?: number): AssetGenImage {
  // A missing rank falls to the default together with 4, 0 and other values.
  switch (rank) {
    case 1:
      return Assets.icMedalGold;
    case 2:
      return Assets.icMedalSilver;
    case 3:
      return Assets.icMedalBronze;
    default:
      return Assets.icMedalParticipation;
  }
}

/** "2nd place - Open" with a rank, the description alone without. */
export function tournamentTitle(torneio: Torneio): string {
  const description = torneio.descricao ?? '';
  // Only undefined counts as no rank; a rank of 0 would still be written out, as "0th" in English.
  if (torneio.rank === undefined) return description;
  const t = timelineTexts();
  const suffix = ordinal(torneio.rank, AppLocalization.I.localeName);
  // In English, rank 2 gets "nd", and place, separator and description follow to make "2nd place -
  // Open". The separator brings its own spaces, as none are added here.
  return `${torneio.rank}${suffix} ${t.place}${t.separator}${description}`;
}

/** A tournament: the medal of the place reached and the title. */
export const TournamentTile = memo(function TournamentTile({
  torneio,
  position,
}: TournamentTileProps) {
  const medal = getImageByRank(torneio.rank);
  return (
    <BaseTimelineTile
      type={TimelineTypeEnum.tournament}
      picture={medal.image(48, 35, { testID: `medal-${medal.path}`, resizeMode: 'contain' })}
      title={tournamentTitle(torneio)}
      date={torneio.data}
      position={position}
    />
  );
});

/*
 * Draws a championship's points page: the description, the fast lap and qualify timer values, then
 * a line per place for the race and for qualifying. Both place lists go through `PlaceLines`,
 * which sorts a copy with `ascending` and words the rows with `placeLine`. Without a record the
 * titles still show, over empty values and no place lines.
 */
import { View } from 'react-native';

import { translate } from '@/i18n';
import { capitalize } from '@/util';
import type { ChampionshipDetails, PlacePointsEntry } from '@/data/championshipDetails/records';
import { labelled } from '@/i18n/labelled';

import { LinkifiedText } from '../LinkifiedText';
import { ascending } from './ascending';
import { infoStyles, placeLine, TitleText, ValueText } from './infoTexts';

function PlaceLines({ entries }: { entries: readonly PlacePointsEntry[] | undefined }) {
  // Keyed by index because positions can repeat: two entries at position 1 would give duplicate
  // keys.
  return ascending(entries, (entry) => entry.position).map((entry, index) => (
    <ValueText key={index}>{placeLine(entry.position, entry.points)}</ValueText>
  ));
}

/** The points system: fast lap, race and qualifying points by position, in ascending position. */
export function PointsTab({ details }: { details: ChampionshipDetails | undefined }) {
  // The fallbacks below use `??`, so a fast lap worth 0 still shows as 0.
  const configuration = details?.configuration;
  return (
    <View style={infoStyles.paddedPage}>
      <TitleText>{translate('description')}</TitleText>
      <LinkifiedText text={configuration?.point_description ?? ''} style={infoStyles.description} />
      <TitleText>{translate('fastLap')}</TitleText>
      <ValueText>{`${capitalize(translate('points'))}: ${configuration?.point_fast_lap ?? ''}`}</ValueText>
      <ValueText>{labelled('qualifyTimer', configuration?.rule_qualify_timer ?? '')}</ValueText>
      <TitleText>{translate('racePoints')}</TitleText>
      <PlaceLines entries={details?.racepoints} />
      <TitleText>{translate('qualifyPoints')}</TitleText>
      <PlaceLines entries={details?.qualifypoints} />
    </View>
  );
}

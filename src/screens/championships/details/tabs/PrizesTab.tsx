/*
 * Draws a championship's prizes page: a description, the prizes by place and the other prizes by
 * order. Both lists are sorted copies from `ascending`, which turns a missing list into an empty
 * one, so without a record the titles stand alone.
 */
import { View } from 'react-native';

import { translate } from '@/i18n';
import type { ChampionshipDetails } from '@/data/championshipDetails/records';

import { LinkifiedText } from '../LinkifiedText';
import { ascending } from './ascending';
import { inCapitals, infoStyles, placeLine, positionText, TitleText, ValueText } from './infoTexts';

/** Prizes by finishing position, then the other prizes, each in ascending order. */
export function PrizesTab({ details }: { details: ChampionshipDetails | undefined }) {
  const prizes = ascending(details?.prizes, (prize) => prize.position);
  // These rows carry a bare number, without the word for "place" that `placeLine` adds: order 1
  // reads "1: Fair play".
  const otherPrizes = ascending(details?.other_prize, (prize) => prize.order);
  return (
    <View style={infoStyles.paddedPage}>
      <TitleText>{translate('description')}</TitleText>
      <LinkifiedText text={details?.configuration.prize_description ?? ''} style={infoStyles.description} />
      <TitleText>{inCapitals(translate('prizes'))}</TitleText>
      {prizes.map((prize, index) => (
        <ValueText key={index}>{placeLine(prize.position, prize.prize)}</ValueText>
      ))}
      <TitleText>{inCapitals(translate('otherPrizes'))}</TitleText>
      {otherPrizes.map((prize, index) => (
        <ValueText key={index}>{`${positionText(prize.order)}: ${prize.prize}`}</ValueText>
      ))}
    </View>
  );
}

/*
 * Draws a championship's rules page: a description, the race settings, the damage and durability
 * values, the tyres on a single line and the penalties a line each. Settings go through `labelled`
 * with an empty text where the value is missing, so a label is still drawn without a record.
 */
import { View } from 'react-native';

import { translate } from '@/i18n';
import type { ChampionshipDetails } from '@/data/championshipDetails/records';
import { labelled } from '@/i18n/labelled';

import { LinkifiedText } from '../LinkifiedText';
import { ascending } from './ascending';
import { infoStyles, positionText, TitleText, ValueText } from './infoTexts';

/** Race settings, damage, tyres and penalties; tyres and penalties in ascending order. */
export function RulesTab({ details }: { details: ChampionshipDetails | undefined }) {
  const configuration = details?.configuration;
  // Sorted before the names are joined: orders 3, 1, 2, 2 for Wet, Soft, Medium, Hard read "Soft,
  // Medium, Hard, Wet". An empty list joins to an empty line.
  const tyres = ascending(details?.tyres, (tyre) => tyre.tyre_order);
  // A penalty whose order is null goes last and shows no number, as in ": Unordered".
  const penalties = ascending(details?.penalties, (penalty) => penalty.penalty_order);
  return (
    <View style={infoStyles.paddedPage}>
      <TitleText>{translate('description')}</TitleText>
      <LinkifiedText text={configuration?.rule_description ?? ''} style={infoStyles.description} />
      <TitleText>{translate('raceSettings')}</TitleText>
      <ValueText>{labelled('typeOfStart', configuration?.rule_type_of_start ?? '')}</ValueText>
      <ValueText>{labelled('qualifyTimer', configuration?.rule_qualify_timer ?? '')}</ValueText>
      <TitleText>{translate('damageAndDurability')}</TitleText>
      <ValueText>{labelled('tyres', configuration?.rule_quantity_of_tyres ?? '')}</ValueText>
      <ValueText>{labelled('damage', configuration?.rule_car_damage ?? '')}</ValueText>
      <ValueText>{labelled('fuel', configuration?.rule_quantity_of_fuel ?? '')}</ValueText>
      <TitleText>{translate('availableTires')}</TitleText>
      <ValueText>{tyres.map((tyre) => tyre.tyre_name).join(', ')}</ValueText>
      <TitleText>{translate('penals')}</TitleText>
      {penalties.map((penalty, index) => (
        <ValueText key={index}>{`${positionText(penalty.penalty_order)}: ${penalty.penalty_description}`}</ValueText>
      ))}
    </View>
  );
}

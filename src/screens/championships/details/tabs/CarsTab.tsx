/*
 * Shows the championship's car category, description and setup from the record's configuration,
 * then one row for each car. The page is drawn even without a record: the titles stay and the
 * values fall back. It keeps no state, so what it shows follows from the details prop alone.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { CachedImage, fonts, lightSeparator as LightSeparator, Text } from '@/ui';
import { colors } from '@/ui/colors';
import { isValidUrl } from '@/util';
import type { CarEntry, ChampionshipDetails } from '@/data/championshipDetails/records';
import { labelled } from '@/i18n/labelled';

import { LinkifiedText } from '../LinkifiedText';
import { infoStyles, TitleText, ValueText } from './infoTexts';

/**
 * The picture is drawn only for a valid address; without it the texts take the full width, as they
 * are the row's flexible part.
 */
function CarRow({ car }: { car: CarEntry }) {
  return (
    <View style={styles.row} testID="car-row">
      <View style={styles.texts}>
        <Text style={styles.name}>{car.name}</Text>
        <Text style={styles.detail}>{labelled('weight', car.weight)}</Text>
        <Text style={styles.detail}>{labelled('power', car.power)}</Text>
      </View>
      {isValidUrl(car.image) ? (
        <CachedImage
          source={{ uri: car.image }}
          style={styles.picture}
          contentFit="cover"
          accessibilityRole="image"
          accessibilityLabel={car.name}
          testID="car-picture"
        />
      ) : null}
    </View>
  );
}

/** The kind of cars, their setup and every car allowed, in the record's order. */
export function CarsTab({ details }: { details: ChampionshipDetails | undefined }) {
  // Without a record the category and description become empty texts, the setup reads "closed"
  // because anything but 'O' does, and the empty array below leaves out the list.
  const configuration = details?.configuration;
  const cars = details?.cars ?? [];
  return (
    <View style={infoStyles.page}>
      <View style={infoStyles.block}>
        <TitleText>{translate('typeOfCarsSeries')}</TitleText>
        <ValueText>{configuration?.car_category ?? ''}</ValueText>
        <TitleText>{translate('description')}</TitleText>
        <LinkifiedText text={configuration?.car_description ?? ''} style={infoStyles.description} />
        <TitleText>{translate('setup')}</TitleText>
        <ValueText>{translate(configuration?.car_setup === 'O' ? 'open' : 'closed')}</ValueText>
      </View>
      {cars.length > 0 ? (
        <View style={infoStyles.list}>
          {cars.map((car, index) => (
            // Cars have no id and may share a name; their place in the record is stable.
            <View key={index}>
              {index > 0 ? <LightSeparator /> : null}
              <CarRow car={car} />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The picture has a width but no height: it stretches to the height the three texts give the row,
 * and so follows larger text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  texts: { flex: 1, paddingLeft: 16, paddingVertical: 20, marginRight: 8 },
  name: { fontFamily: fonts.medium, fontSize: 14, color: colors.accent },
  detail: { fontSize: 14, color: colors.textSoft, marginTop: 12 },
  picture: { width: 172, alignSelf: 'stretch' },
});

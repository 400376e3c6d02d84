import { StyleSheet } from 'react-native';

import type { CalendarRace } from '@/data/championshipDetails/records';
import { CachedImage } from '@/ui';
import { isValidUrl } from '@/util';

export interface TrackPictureProps {
  race: Pick<CalendarRace, 'track_image' | 'track_name'>;
  height: number;
  testID: string;
}

/** A race's track picture across the page, named by its track; nothing when the race has no picture. */
export function TrackPicture({ race, height, testID }: TrackPictureProps) {
  if (!isValidUrl(race.track_image)) return null;
  return (
    <CachedImage
      source={{ uri: race.track_image }}
      style={[styles.picture, { height }]}
      contentFit="cover"
      accessibilityRole="image"
      accessibilityLabel={race.track_name}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%' },
});

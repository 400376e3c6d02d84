/*
 * Draws the head of the edit screen in layers: the cover fills the block, a gradient lies over it,
 * and a row at the bottom holds the photo button and the cover button. Addresses pass through
 * sourceOf before they reach an image, and taps leave through the two callbacks. The component
 * keeps no state and does no picking itself.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { CachedImage } from '@/ui';
import { colors, gradients } from '@/ui/colors';

import { editIcon } from './pictures';

const PICTURE_BLOCK_HEIGHT = 360;

export interface PictureBlockProps {
  /** The picked picture's local address, else the profile's own. */
  cover: string;
  photo: string;
  onPhotoPress: () => void;
  onCoverPress: () => void;
}

function sourceOf(uri: string) {
  return uri === '' ? undefined : { uri };
}

/** The cover with the photo over a fade to black, and a button for each. */
export function PictureBlock({ cover, photo, onPhotoPress, onCoverPress }: PictureBlockProps) {
  // Later children are drawn over earlier ones, so the row must stay last. The gradient covers the
  // whole block, and pointerEvents "none" keeps it from taking touches.
  return (
    <View style={styles.block}>
      <CachedImage source={sourceOf(cover)} style={StyleSheet.absoluteFill} contentFit="cover" testID="edit-cover" />
      <LinearGradient colors={gradients.pictureFade} style={StyleSheet.absoluteFill} pointerEvents="none" />
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('changeProfilePhoto')}
          onPress={onPhotoPress}
          style={styles.photoButton}
        >
          <View style={styles.photoFrame}>
            <CachedImage source={sourceOf(photo)} style={styles.photo} testID="edit-photo" />
            <Image source={editIcon} style={styles.photoEdit} accessibilityIgnoresInvertColors />
          </View>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('changeProfileCoverPhoto')}
          onPress={onCoverPress}
          style={styles.coverButton}
        >
          <Image source={editIcon} style={styles.coverEdit} accessibilityIgnoresInvertColors />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * photoFrame shrinks to the 60-wide photo through alignSelf; stretched across the button, it would
 * carry photoEdit, placed 10 beyond its right edge, away from the photo.
 */
const styles = StyleSheet.create({
  block: { height: PICTURE_BLOCK_HEIGHT, justifyContent: 'flex-end', backgroundColor: colors.backgroundDark, overflow: 'hidden' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  photoButton: { width: 148, height: 100, justifyContent: 'center', paddingLeft: 16 },
  photoFrame: { alignSelf: 'flex-start' },
  photo: { width: 60, height: 60, borderRadius: 30, backgroundColor: colors.imageBackdropDark },
  photoEdit: { position: 'absolute', right: -10, bottom: -6, width: 28, height: 28 },
  coverButton: { width: 100, height: 100, justifyContent: 'flex-end', alignItems: 'flex-end', padding: 12 },
  coverEdit: { width: 28, height: 28 },
});

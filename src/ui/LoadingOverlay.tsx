import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { colors } from './colors';

export interface LoadingOverlayProps {
  visible: boolean;
}

/** Covers the whole screen and takes every touch while a request runs, so it cannot be sent twice. */
export function LoadingOverlay({ visible }: LoadingOverlayProps) {
  return (
    // Back and Escape do not lift it: only the end of the request does.
    <Modal transparent animationType="none" visible={visible} onRequestClose={ignore}>
      <View style={styles.backdrop}>
        <ActivityIndicator size="large" color={colors.spinnerOnDark} />
      </View>
    </Modal>
  );
}

function ignore(): void {}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.overlay,
  },
});

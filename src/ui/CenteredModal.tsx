import type { ReactNode } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';

import { useClosingModalFocus } from './closingModalFocus';
import { colors } from './colors';

export interface CenteredModalProps {
  visible: boolean;
  children?: ReactNode;
  /** Android's back button and the browser's Escape key; the dialog stays open when absent. */
  onRequestClose?: () => void;
  /** What a screen reader calls the dialog, usually its title. */
  accessibilityLabel?: string;
}

/** A white card centred over the screen; only `visible` opens and closes it. */
export function CenteredModal({ visible, children, onRequestClose, accessibilityLabel }: CenteredModalProps) {
  const { attach, onDismiss } = useClosingModalFocus(visible);
  return (
    <Modal
      ref={attach}
      onDismiss={onDismiss}
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={onRequestClose ?? ignore}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={styles.centred}>
        <View style={styles.card}>{children}</View>
      </View>
    </Modal>
  );
}

function ignore(): void {}

// react-native-web warns about the shadow* props and draws boxShadow instead.
const shadow = Platform.select({
  web: { boxShadow: `0px 2px 3.84px ${colors.shadowWeb}` },
  default: {
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
});

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center', marginTop: 22 },
  card: {
    width: '88%',
    backgroundColor: colors.background,
    borderRadius: 5,
    padding: 30,
    alignItems: 'center',
    ...shadow,
  },
});

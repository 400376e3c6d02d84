import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { ActionButton, CenteredModal, LoadingOverlay, ModalTitle } from '@/ui';
import { colors } from '@/ui/colors';

export interface DialogFrameProps {
  visible: boolean;
  title: string;
  /** A request runs: the dialog's own overlay covers everything and takes every touch. */
  busy: boolean;
  mainTitle: string;
  onMain: () => void;
  onCancel: () => void;
  /** Only when an existing entry is edited. */
  onDelete?: () => void;
  children: ReactNode;
}

/** The card of the profile dialogs: title, boxes, and Cancel, the main button and maybe Delete. */
export function DialogFrame({ visible, title, busy, mainTitle, onMain, onCancel, onDelete, children }: DialogFrameProps) {
  return (
    // Named by its title, so a screen reader says which dialog opened.
    <CenteredModal visible={visible} onRequestClose={busy ? undefined : onCancel} accessibilityLabel={title}>
      <LoadingOverlay visible={busy} />
      <ModalTitle>{title}</ModalTitle>
      <View style={styles.boxes}>{children}</View>
      <View style={styles.buttons}>
        <ActionButton title={translate('cancel')} onPress={onCancel} disabled={busy} buttonStyle={[styles.button, styles.blue]} />
        <ActionButton title={mainTitle} onPress={onMain} disabled={busy} buttonStyle={[styles.button, styles.gap, styles.blue]} />
        {onDelete ? (
          <ActionButton
            title={translate('delete')}
            onPress={onDelete}
            disabled={busy}
            buttonStyle={[styles.button, styles.gap, styles.red]}
          />
        ) : null}
      </View>
    </CenteredModal>
  );
}

export const dialogStyles = StyleSheet.create({
  box: { alignSelf: 'stretch', marginBottom: 16 },
});

const styles = StyleSheet.create({
  boxes: { alignSelf: 'stretch' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 6 },
  button: { flex: 1, paddingHorizontal: 4 },
  gap: { marginLeft: 16 },
  blue: { backgroundColor: colors.accent },
  red: { backgroundColor: colors.destructive },
});

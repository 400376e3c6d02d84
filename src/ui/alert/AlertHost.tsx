import { useSyncExternalStore } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../colors';
import { fonts } from '../fonts';
import { alertStore, type AlertButton } from './alertStore';

function buttonColor(button: AlertButton): string {
  return button.style === 'destructive' ? colors.alertDestructive : colors.accent;
}

/** Draws the oldest pending in-app alert above everything else. */
export function AlertHost() {
  const queue = useSyncExternalStore(alertStore.subscribe, alertStore.snapshot, alertStore.snapshot);
  const alert = queue[0];
  if (!alert) return null;

  // A modal layer of its own, mounted only while an alert shows, so that it lies above any dialog
  // or loading overlay already open (on the web each layer stacks over the earlier ones) and
  // leaves what lies beside it out of reach.
  return (
    <Modal transparent visible animationType="none" onRequestClose={ignore} accessibilityViewIsModal accessibilityLabel={alert.title}>
      {/* The browser's modal layer is the dialog already; a second "modal" mark there names no dialog. */}
      <View style={styles.backdrop} accessibilityViewIsModal={Platform.OS !== 'web'}>
        <View style={styles.card} accessibilityRole="alert">
          <Text style={styles.title}>{alert.title}</Text>
          {/* A message of many lines scrolls inside the card, so the buttons stay on the screen. */}
          {alert.message ? (
            <ScrollView style={styles.messageScroll} testID="alert-message-scroll">
              <Text style={styles.message}>{alert.message}</Text>
            </ScrollView>
          ) : null}
          <View style={[styles.buttons, alert.buttons.length > 2 && styles.stacked]}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => alertStore.press(alert.id, button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    { color: buttonColor(button) },
                    button.style === 'cancel' && styles.cancelText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

function ignore(): void {}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    zIndex: 1000,
  },
  card: {
    backgroundColor: colors.background,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    width: '100%',
    maxWidth: 320,
    maxHeight: '100%',
  },
  title: { fontFamily: fonts.medium, fontSize: 17, textAlign: 'center', color: colors.text },
  messageScroll: { flexGrow: 0, flexShrink: 1 },
  message: { fontFamily: fonts.regular, fontSize: 14, textAlign: 'center', color: colors.textMessage, marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, flexWrap: 'wrap' },
  // Not wrapping: a wrapped column is only as wide as its widest title, and its titles then sit off centre.
  stacked: { flexDirection: 'column', alignItems: 'stretch', flexWrap: 'nowrap' },
  button: { paddingVertical: 10, paddingHorizontal: 14, alignItems: 'center' },
  pressed: { opacity: 0.5 },
  buttonText: { fontFamily: fonts.medium, fontSize: 16 },
  cancelText: { fontFamily: fonts.bold },
});

import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadingOverlay, Text } from '@/ui';
import { colors } from '@/ui/colors';

export interface AuthFormProps {
  heading: string;
  loading: boolean;
  children: ReactNode;
}

/**
 * The frame of the e-mail screens: the safe area, side margins of 30, the blue heading, and the
 * loading overlay. A tap beside the fields hides the keyboard; taps on fields and buttons still
 * reach them.
 */
export function AuthForm({ heading, loading, children }: AuthFormProps) {
  return (
    <SafeAreaView style={styles.screen}>
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
        >
          <Text style={styles.heading} accessibilityRole="header">
            {heading}
          </Text>
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      <LoadingOverlay visible={loading} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, paddingHorizontal: 30, paddingBottom: 30 },
  heading: { fontSize: 25, color: colors.accent, marginTop: 70, marginBottom: 40 },
});

/** The three Saira faces the app loads at start-up, by the names expo-font registers them under. */
export const fonts = {
  regular: 'Saira_400Regular',
  medium: 'Saira_500Medium',
  bold: 'Saira_700Bold',
} as const;

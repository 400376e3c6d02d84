import { StyleSheet } from 'react-native';

export const BLUE = '#0064FF';
export const PLACEHOLDER_GREY = '#B8B8BA';

export const authStyles = StyleSheet.create({
  field: { marginBottom: 30 },
  mainButton: { backgroundColor: BLUE },
});

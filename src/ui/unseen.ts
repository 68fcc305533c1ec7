import { StyleSheet } from 'react-native';

/** Kept in the accessibility tree but out of sight and out of the layout. */
export const unseen = StyleSheet.create({
  text: { position: 'absolute', width: 1, height: 1, margin: -1, padding: 0, overflow: 'hidden', opacity: 0 },
}).text;

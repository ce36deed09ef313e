import { StyleSheet } from 'react-native';

/** The intake questions' answer cards. */
export const intakeCardStyle = StyleSheet.create({
  card: { width: 159, height: 88 },
}).card;

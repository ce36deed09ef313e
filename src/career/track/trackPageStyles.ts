import { StyleSheet } from 'react-native';

export const trackPageStyles = StyleSheet.create({
  /** The content of a career-track page on the gradient: the page's width, up to a phone's on wide windows. */
  column: { flex: 1, width: '100%', maxWidth: 560 },
});

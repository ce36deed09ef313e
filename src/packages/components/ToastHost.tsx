/*
 * Subscribes to the shared toast line and draws its first entry, or nothing when it is empty. Each
 * toast shown starts a timeout for its duration; both the timeout and a press hide it by its id in
 * the line, whose change then redraws the host.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { toastLine, type ToastKind } from '../../api/toastPresenter';
import { COLOR_DANGER, COLOR_PRIMARY, COLOR_SUCCESS, COLOR_TRUE_WHITE, sharedStyles } from '../../theme';

const TOP_OFFSET = 50;
/**
 * Typed as a full record, so a new toast kind does not compile until it has an edge colour.
 */
const EDGE_COLORS: Record<ToastKind, string> = { danger: COLOR_DANGER, success: COLOR_SUCCESS, info: COLOR_PRIMARY };

/** Draws the app's toast near the top of the window until its time is up or it is pressed. */
export function ToastHost() {
  // React compares snapshots by identity, so the line must return the same array until its content
  // changes; a fresh one per call would render endlessly.
  const [toast] = useSyncExternalStore(toastLine.subscribe, toastLine.current);

  useEffect(() => {
    if (!toast) return undefined;
    const timer = setTimeout(() => toastLine.hide(toast.id), toast.duration);
    // Stops the old timeout when another toast takes over or the host unmounts, so each toast gets
    // its full time.
    return () => clearTimeout(timer);
  }, [toast]);

  // Stays below the hooks, which must run in the same order on every render.
  if (!toast) return null;
  // The layer reaches nearly across the window, but "box-none" lets touches beside the toast
  // through to the screen beneath.
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Pressable
        testID="Toast"
        role="alert"
        onPress={() => toastLine.hide(toast.id)}
        style={[styles.toast, sharedStyles.card_shadow, { borderLeftColor: EDGE_COLORS[toast.kind] }]}
      >
        <Text style={[sharedStyles.color_txt_dark, sharedStyles.font_cera_bold, sharedStyles.font_size_14]}>{toast.title}</Text>
        {toast.message !== undefined && (
          <Text style={[sharedStyles.color_txt_normal, sharedStyles.font_cera_regular, sharedStyles.font_size_12]}>{toast.message}</Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the version label (1000) and below the push banners (1100).
  layer: { position: 'absolute', top: TOP_OFFSET, left: 16, right: 16, alignItems: 'center', zIndex: 1050 },
  toast: {
    width: '100%',
    maxWidth: 360,
    minHeight: 60,
    justifyContent: 'center',
    gap: 2,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    borderLeftWidth: 5,
    backgroundColor: COLOR_TRUE_WHITE,
  },
});

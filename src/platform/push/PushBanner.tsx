/*
 * Draws the in-app banners held in bannerList and renders again when that list changes. Pressing a
 * banner's content removes it and delivers its message to the tap listeners, as a click on a
 * browser notification does; pressing the cross only removes it.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLOR_TRUE_WHITE, COLOR_TXT_LIGHT, sharedStyles } from '../../theme';
import { bannerList, type Banner } from './bannerList';
import { tapNotification } from './localNotifications';

function open(banner: Banner): void {
  // Dismissing comes first because the tap runs its listeners synchronously: if one throws, the
  // banner is already gone.
  bannerList.dismiss(banner.id);
  tapNotification(banner);
}

/** Shows local notifications inside the app where the browser may not show its own; a press is their tap. */
export function PushBanner() {
  // The snapshot has to stay the same array until the list changes, since React compares it by
  // identity; a fresh copy per call would keep re-rendering.
  const banners = useSyncExternalStore(bannerList.subscribe, bannerList.current);
  if (banners.length === 0) return null;
  // With "box-none" the stack itself takes no presses, so those beside or between banners reach
  // the screen underneath.
  return (
    <View style={styles.stack} pointerEvents="box-none">
      {banners.map((banner) => (
        <View key={banner.id} testID="PushBanner" style={[styles.banner, sharedStyles.card_shadow]}>
          <Pressable style={styles.content} onPress={() => open(banner)} role="button">
            <Text style={[sharedStyles.color_txt_dark, sharedStyles.font_cera_bold, sharedStyles.font_size_16]}>{banner.title}</Text>
            <Text style={[sharedStyles.color_txt_normal, sharedStyles.font_cera_regular, sharedStyles.font_size_14]}>{banner.body}</Text>
          </Pressable>
          <Pressable role="button" aria-label="Fechar notificação" onPress={() => bannerList.dismiss(banner.id)} hitSlop={8}>
            <Text style={[styles.close, sharedStyles.font_size_20]}>×</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the version label, which stacks at 1000.
  stack: { position: 'absolute', top: 8, left: 8, right: 8, alignItems: 'center', zIndex: 1100, gap: 8 },
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    width: '100%',
    maxWidth: 480,
    padding: 12,
    gap: 8,
    borderRadius: 12,
    backgroundColor: COLOR_TRUE_WHITE,
  },
  content: { flex: 1, gap: 2 },
  close: { color: COLOR_TXT_LIGHT, lineHeight: 20 },
});

import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet } from 'react-native';
import { PlaceholderImage } from '../PlaceholderImage';

/**
 * A message's picture with a spinner until it has loaded; a tap shows it over the whole screen, another puts
 * it back. A long press goes to `onLongPress` when given (a pending message's resend), not to the viewer.
 */
export function MessagePhoto({ uri, onLongPress }: { uri: string; onLongPress?: () => void }) {
  const [enlarged, setEnlarged] = useState(false);
  const shrink = () => setEnlarged(false);
  return (
    <>
      <Pressable testID="MessagePhoto" onPress={() => setEnlarged(true)} onLongPress={onLongPress}>
        <PlaceholderImage source={{ uri }} style={styles.picture} />
      </Pressable>
      <Modal transparent animationType="fade" visible={enlarged} onRequestClose={shrink}>
        <Pressable testID="MessagePhotoEnlarged" style={styles.viewer} onPress={shrink}>
          <Image source={{ uri }} resizeMode="contain" style={styles.enlarged} />
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  picture: { width: 150, height: 100, borderRadius: 13, overflow: 'hidden', marginBottom: 4 },
  viewer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  enlarged: { width: '100%', height: '100%' },
});

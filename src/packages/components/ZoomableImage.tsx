import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, type ImageProps, type StyleProp, type ViewStyle } from 'react-native';

export interface ZoomableImageProps {
  /** The picture's address. */
  source: string;
  /** How the enlarged picture is drawn (callers pass full width, full height and "contain"). */
  activeProps?: Omit<ImageProps, 'source'>;
  /** Styles of the tappable holder. */
  style?: StyleProp<ViewStyle>;
}

/** A picture that a tap enlarges over the whole screen; a tap or the back request puts it back. */
export function ZoomableImage({ source, activeProps, style }: ZoomableImageProps) {
  const [enlarged, setEnlarged] = useState(false);
  const shrink = () => setEnlarged(false);
  return (
    <>
      <Pressable testID="ZoomableImage" style={style} onPress={() => setEnlarged(true)}>
        <Image source={{ uri: source }} resizeMode="contain" style={styles.fitted} />
      </Pressable>
      <Modal transparent animationType="fade" visible={enlarged} onRequestClose={shrink}>
        <Pressable testID="ZoomableImageEnlarged" style={styles.viewer} onPress={shrink}>
          <Image {...activeProps} source={{ uri: source }} />
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  fitted: { width: 300, height: 200 },
  viewer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
});

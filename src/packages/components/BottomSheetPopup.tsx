import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Dimensions, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { isWeb } from '../../platform/device';
import { COLOR_TRUE_WHITE, sharedStyles } from '../../theme';
import { sheetLayer } from './sheetLayer';

export interface BottomSheetPopupProps {
  show: boolean;
  /** Called when the user asks to close; the caller hides the sheet by setting `show` to false. */
  close?: () => void;
  /** The sheet's fill. */
  bgColor?: string;
  /** Taps on the dimmed area do nothing; the grab handle still closes. */
  notification?: boolean;
  /** Drawn below the grab handle while shown. */
  children?: ReactNode;
  /** The content may stand over the sheet's top edge (a picture on it); the fill keeps its rounded shape. */
  unclipped?: boolean;
}

// Just below the bottom edge; the window's height is read once, when this module loads.
const HIDDEN_OFFSET = Dimensions.get('window').height;
const useNativeDriver = !isWeb();

interface SheetMotion {
  veilOpacity: Animated.Value;
  veilOffset: Animated.Value;
  sheetOffset: Animated.Value;
}

const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver });

const opening = ({ veilOpacity, veilOffset, sheetOffset }: SheetMotion) =>
  Animated.parallel([
    timing(veilOffset, 0, 100),
    timing(veilOpacity, 1, 300),
    Animated.spring(sheetOffset, { toValue: 0, bounciness: 5, useNativeDriver }),
  ]);

const closing = ({ veilOpacity, veilOffset, sheetOffset }: SheetMotion) =>
  Animated.sequence([
    timing(sheetOffset, HIDDEN_OFFSET, 250),
    timing(veilOpacity, 0, 300),
    timing(veilOffset, HIDDEN_OFFSET, 100),
  ]);

/** Moves the veil and the sheet whenever `show` changes; a newer motion replaces the running one. */
function useSheetMotion(show: boolean): SheetMotion {
  const [motion] = useState<SheetMotion>(() => ({
    veilOpacity: new Animated.Value(0),
    veilOffset: new Animated.Value(HIDDEN_OFFSET),
    sheetOffset: new Animated.Value(HIDDEN_OFFSET),
  }));
  useEffect(() => {
    const animation = show ? opening(motion) : closing(motion);
    animation.start();
    return () => animation.stop();
  }, [show, motion]);
  return motion;
}

/**
 * A sheet that slides up over a dimmed veil, drawn inside the screen that holds it (last, to cover it).
 * The veil is the one touch area: a tap that no control of the content takes asks to close. Both layers
 * sit in a clipping frame, so while hidden below its edge they take no room.
 */
export function BottomSheetPopup({ show, close, bgColor = COLOR_TRUE_WHITE, notification = false, children, unclipped = false }: BottomSheetPopupProps) {
  const { veilOpacity, veilOffset, sheetOffset } = useSheetMotion(show);
  return (
    <View testID="BottomSheetFrame" pointerEvents="box-none" style={sheetLayer}>
      <TouchableWithoutFeedback onPress={notification ? undefined : close} disabled={!show}>
        <Animated.View
          testID="BottomSheetVeil"
          pointerEvents={show ? 'auto' : 'none'}
          style={[styles.veil, { opacity: veilOpacity, transform: [{ translateY: veilOffset }] }]}
        >
          <Animated.View
            testID="BottomSheet"
            style={[styles.sheet, sharedStyles.shadow_soft_bottom, unclipped && styles.unclipped, { backgroundColor: bgColor, transform: [{ translateY: sheetOffset }] }]}
          >
            {show && (
              <>
                <TouchableWithoutFeedback onPress={close}>
                  <View testID="BottomSheetHandle" style={styles.handle} />
                </TouchableWithoutFeedback>
                {children}
              </>
            )}
          </Animated.View>
        </Animated.View>
      </TouchableWithoutFeedback>
    </View>
  );
}

const SHEET_PADDING = 32;
const HANDLE_TOP = 5;
const HANDLE_HEIGHT = 5;
/** From the sheet's top edge to where its content begins, below the grab handle. */
export const SHEET_CONTENT_TOP = HANDLE_TOP + HANDLE_HEIGHT + SHEET_PADDING;

const styles = StyleSheet.create({
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingHorizontal: SHEET_PADDING,
    paddingBottom: SHEET_PADDING,
    paddingTop: 0,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    overflow: 'hidden',
  },
  unclipped: { overflow: 'visible' },
  handle: { width: 50, height: HANDLE_HEIGHT, borderRadius: HANDLE_HEIGHT / 2, backgroundColor: '#ccc', marginTop: HANDLE_TOP, marginBottom: SHEET_PADDING },
});

/*
 * Shows the search video while timers change what surrounds it. The 15-second limit, the Android
 * still's 900 ms and the progress counter run from mounting, but the change of the status text
 * waits until the video reports playing. The scene never closes itself: it calls onVideoEnded,
 * which can come twice, so the owner must bear a repeated call. The bar follows the clock alone
 * and tells nothing of how far the search has come.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { isAndroid } from '../../platform/device';
import { OnboardingVideo } from '../../platform/videoPlayer';
import { sharedStyles } from '../../theme';
import loadingWait from '../assets/loadingWait.png';
import searchingTutor from '../assets/searchingTutor.webm';

export interface SearchingLoaderProps {
  /** The second status line. */
  loadingDescription: string;
  /** Called once the scene may end: when the video ends, and again at the time limit. */
  onVideoEnded?: () => void;
  /** Shows the progress bar. */
  isLowFriction?: boolean;
}

const COUNTER_STEP_MS = 35;
const COUNTER_END = 100;
const TIME_LIMIT_MS = 15_000;
const STATUS_MS = 4_500;
const ANDROID_STILL_MS = 900;
const BACKGROUND = '#0D9AFF';
const VIDEO_WIDTH = 750;
const VIDEO_HEIGHT = 667;
/** On a wide window the scene keeps a phone's width, so the status texts stay in view under it. */
const SCENE_MAX_WIDTH = 560;

/** The counter from 0 to 100, one step every 35 ms, and the bar's fill following it. */
function useProgress(): Animated.Value {
  // Made once in lazy state, so every render hands out the same value and running animations keep
  // their target.
  const [fill] = useState(() => new Animated.Value(0));
  const counter = useRef(0);
  useEffect(() => {
    const step = setInterval(() => {
      // The interval goes on ticking after 100, without effect, until unmounting clears it.
      if (counter.current >= COUNTER_END) return;
      counter.current += 1;
      // Each step starts before the last 100 ms animation is over and takes its place, so the fill
      // trails the counter a little and is full about 100 ms after the last step, at 3.6 s. The
      // native driver cannot animate a width, so it stays off.
      Animated.timing(fill, { toValue: counter.current, duration: 100, useNativeDriver: false }).start();
    }, COUNTER_STEP_MS);
    return () => clearInterval(step);
  }, [fill]);
  return fill;
}

/** The full-screen scene of the search: a short video, status texts and, optionally, a progress bar. */
export function SearchingLoader({ loadingDescription, onVideoEnded, isLowFriction = false }: SearchingLoaderProps) {
  // The height follows from this width: 560 gives floor(667 * 560 / 750) = 498.
  const width = Math.min(useWindowDimensions().width, SCENE_MAX_WIDTH);
  const [playing, setPlaying] = useState(false);
  const [showStatus, setShowStatus] = useState(true);
  // The function itself is the initialiser: React calls it on the first render only.
  const [showStill, setShowStill] = useState(isAndroid);
  const fill = useProgress();
  const ended = useRef(onVideoEnded);
  // Without a dependency list this runs after every render, so the limit set once at mounting
  // still calls the owner's latest callback.
  useEffect(() => {
    ended.current = onVideoEnded;
  });

  useEffect(() => {
    // The video's end does not cancel this limit, hence the possible second call.
    const limit = setTimeout(() => ended.current?.(), TIME_LIMIT_MS);
    const still = isAndroid() ? setTimeout(() => setShowStill(false), ANDROID_STILL_MS) : undefined;
    return () => {
      clearTimeout(limit);
      clearTimeout(still);
    };
  }, []);

  useEffect(() => {
    // A repeated playing report leaves the state true and does not restart the 4.5 seconds. A
    // video that never plays keeps the waiting texts.
    if (!playing) return;
    const status = setTimeout(() => setShowStatus(false), STATUS_MS);
    return () => clearTimeout(status);
  }, [playing]);

  return (
    <SafeAreaView testID="SearchingLoader" style={styles.screen}>
      <View style={styles.band} />
      {showStill && <Image testID="SearchingStill" source={{ uri: loadingWait }} style={styles.still} resizeMode="cover" />}
      <OnboardingVideo
        source={searchingTutor}
        resizeMode="cover"
        onPlaying={() => setPlaying(true)}
        onEnded={() => ended.current?.()}
        style={{ width, height: Math.floor((VIDEO_HEIGHT * width) / VIDEO_WIDTH) }}
      />
      <View style={styles.status}>
        {showStatus ? (
          <>
            <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_16, styles.lightBlue]}>Aguarde um momento</Text>
            <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_22, sharedStyles.color_txt_white, styles.centred]}>{loadingDescription}</Text>
          </>
        ) : (
          <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_22, sharedStyles.color_txt_white]}>Busca finalizada</Text>
        )}
      </View>
      {isLowFriction && (
        <View testID="SearchingProgress" style={styles.track}>
          <Animated.View style={[styles.bar, { width: fill.interpolate({ inputRange: [0, COUNTER_END], outputRange: ['0%', '100%'] }) }]} />
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND, alignItems: 'center' },
  band: { height: '15%' },
  still: { position: 'absolute', top: 0, left: 0, right: 0, height: '104%', zIndex: 1 },
  status: { alignItems: 'center', marginTop: 16, gap: 6, paddingHorizontal: 24 },
  lightBlue: { color: '#BFE3FF' },
  centred: { textAlign: 'center' },
  track: { width: '80%', height: 20, borderRadius: 10, backgroundColor: '#ecf0f1', overflow: 'hidden', marginTop: 24 },
  bar: { height: '100%', borderRadius: 10, backgroundColor: '#50D7A7' },
});

/*
 * Opens a video call straight from the address, without a lesson behind it. The query gives the
 * channel, the other party's name and a length in minutes; one effect owns the connection and the
 * other runs the shared class timer, each undoing its own work when its value changes or the page
 * goes. The view is drawn once the first effect has stored a connection.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../navigation/screenProps';
import { useAppSelector } from '../../state/hooks';
import { classroomTimer } from '../timer/classroomTimer';
import { ClassroomVideoView } from '../video/ClassroomVideoView';
import { VideoConnection } from '../video/VideoConnection';
import { VideoMode } from '../video/videoMode';

const MINUTE = 60_000;
const WIDE_STRIP = 336;

/**
 * Test builds only: the classroom's video view for the channel `channel`, with the other party `with`,
 * camera and microphone on; `minutes` starts the class timer for a lesson that began now.
 */
export function VideoCallTestPage({ location }: ScreenProps) {
  const query = new URLSearchParams(location.search);
  const channel = query.get('channel') ?? '';
  const otherName = query.get('with') ?? '';
  // A missing value becomes 0 and an unreadable one NaN.
  const minutes = Number(query.get('minutes') ?? 0);
  const mobile = useAppSelector((state) => state.layoutRed.mobile);
  const tutorInfo = useAppSelector((state) => state.userRed.tutorInfo);
  const [connection, setConnection] = useState<VideoConnection>();

  // The cleanup holds on to the connection it made, so a changed channel unmounts the old one
  // before the next is mounted.
  useEffect(() => {
    const made = new VideoConnection(channel);
    made.classMount(false, false);
    setConnection(made);
    return () => made.classUnmount();
  }, [channel]);

  useEffect(() => {
    // Written as a negation so that NaN stops here as well as 0 and negative numbers; `minutes <=
    // 0` would let NaN through.
    if (!(minutes > 0)) return undefined;
    const now = Date.now();
    // With `minutes` at 5 the lesson ends 300,000 ms from now, and being under ten minutes long it
    // warns below 60 seconds.
    classroomTimer.start({ startDate: new Date(now), endDate: new Date(now + minutes * MINUTE) });
    return () => classroomTimer.end();
  }, [minutes]);

  if (!connection) return null;
  return (
    <View style={styles.page}>
      <View style={mobile ? styles.phoneBox : styles.wideStrip}>
        <ClassroomVideoView
          videoConnection={connection}
          videoMode={VideoMode.mobile}
          style={mobile ? styles.fill : styles.wideBox}
          mobile={mobile}
          selectedUser={{ name: otherName }}
          tutorInfo={tutorInfo}
          exit={() => undefined}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  phoneBox: { flex: 1 },
  fill: { flex: 1 },
  wideStrip: { width: WIDE_STRIP },
  wideBox: { height: '50%' },
});

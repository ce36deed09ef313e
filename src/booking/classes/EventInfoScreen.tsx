/*
 * Shows the lesson and the other person that were put in the store before this screen opened, and
 * offers the ways on from there. Both must be selected; if either is absent, only the back button
 * and a short notice are drawn. Entering the class, writing and going back act on the history at
 * once. Moving the lesson first passes through the popup, which either refuses with an alert or
 * hands over to the tutor read that leads to the booking.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { analytics } from '../../lib/analytics/analytics';
import type { ScreenProps } from '../../navigation/screenProps';
import { NavigationButton } from '../../packages/components/NavigationButton';
import { RoundedButton } from '../../packages/components/RoundedButton';
import { UserImage } from '../../packages/components/UserImage';
import { usePress } from '../../packages/components/usePress';
import { useTutorOpen } from '../../packages/components/useTutorOpen';
import { alerts } from '../../platform/alerts';
import { useAppSelector } from '../../state/hooks';
import { COLOR_PRIMARY, COLOR_SUCCESS, COLOR_TXT_DARK, sharedStyles } from '../../theme';
import { ReschedulePopup } from './ReschedulePopup';
import { lessonTiming, rescheduleMove } from './rescheduleRules';

/**
 * Built once for the module and tied to one time zone, so the device's own zone does not matter: a
 * start of 2026-07-01T12:00:00.000Z reads 01/07/2026 with 09:00:00. The start must be a parsable
 * date, since format throws a RangeError on an invalid one.
 */
const brasiliaStart = new Intl.DateTimeFormat('pt-BR', { timeZone: 'America/Sao_Paulo', dateStyle: 'short', timeStyle: 'medium' });

/** One booked lesson: who, when (Brasília time), and enter, write or move it. */
export function EventInfoScreen({ history }: ScreenProps) {
  const userId = useAppSelector((state) => state.userRed.user?.id);
  const event = useAppSelector((state) => state.selRed.selectedEvent);
  const otherParty = useAppSelector((state) => state.selRed.selectedUser);
  const mobile = useAppSelector((state) => state.layoutRed.mobile);
  // Worked out once, when the screen mounts, and not again on later renders. Only the start is
  // passed on, so a lesson that began six minutes ago already counts as finished. Without a lesson
  // the values chosen here keep the reschedule link hidden.
  const [timing] = useState(() => (event ? lessonTiming(event.startDate) : { classFinished: true, classIn24Hours: false }));
  const [reschedulePopupShow, setReschedulePopupShow] = useState(false);

  // Every way on runs once per press, so a double press leaves one new history entry.
  const enterClass = usePress(() => {
    analytics.sendStartClassSelected();
    history.push('/classroom');
  });
  const back = usePress(() => history.back());
  // Does nothing without a selected person, whose id is part of the path.
  const writeMessage = usePress(() => otherParty && history.push(`/messages/${otherParty.id}`, { shouldGoBack: true }));
  // The popup stays up behind the alert; it is the OK handler that closes it.
  const refuse = () =>
    alerts.alert('', 'Esta aula não pode ser remarcada pois ela acontecerá em menos de 24h', [{ text: 'OK', onPress: () => setReschedulePopupShow(false) }], {
      cancelable: false,
    });
  const tutorOpen = useTutorOpen(history, userId);
  // The signed-in user may be the tutor, so the tutor to open comes from the lesson through
  // rescheduleMove and not from the other party's id. The booking route is reached through
  // tutorOpen, which reads the tutor's record first; a failed read leaves the user here with a
  // retry.
  const reschedule = () => {
    if (!event || !otherParty) return;
    const { tutorId, state } = rescheduleMove(event, otherParty);
    tutorOpen.run(tutorId, '/booking', state);
  };

  return (
    <View testID="EventInfoScreen" style={styles.screen}>
      <View style={styles.back}>
        <NavigationButton size={24} colorStyle="dark" onPress={back.run} />
      </View>
      {event && otherParty ? (
        <View style={styles.column}>
          <UserImage imageURL={otherParty.imageURL} style={styles.photo} />
          <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_20, styles.name]}>{otherParty.name}</Text>
          <View style={[styles.pill, sharedStyles.color_bg_successlight]}>
            <Text style={[sharedStyles.font_cera_medium, sharedStyles.font_size_14, { color: COLOR_SUCCESS }]}>{brasiliaStart.format(new Date(event.startDate))}</Text>
          </View>
          <RoundedButton text="Entrar na aula" colorScheme="sucess" onPress={enterClass.run} styte={styles.button} />
          <RoundedButton text="Enviar uma mensagem" colorScheme="white" onPress={writeMessage.run} styte={styles.button} />
          {!timing.classFinished && mobile && (
            <Text role="link" onPress={() => setReschedulePopupShow(true)} style={[sharedStyles.font_cera_medium, sharedStyles.font_size_16, styles.link]}>
              Remarcar aula
            </Text>
          )}
        </View>
      ) : (
        <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_16, styles.name]}>Nenhuma aula escolhida.</Text>
      )}
      <ReschedulePopup
        show={reschedulePopupShow}
        close={() => setReschedulePopupShow(false)}
        onReturn={() => setReschedulePopupShow(false)}
        onClose={reschedule}
        onAlert={refuse}
        classIn24Hours={timing.classIn24Hours}
      />
    </View>
  );
}

/**
 * The photo's radius is half of its 80-point side, which makes it round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 20 },
  back: { alignSelf: 'flex-start', marginVertical: 16 },
  column: { width: '100%', maxWidth: 375, alignSelf: 'center', alignItems: 'center', gap: 16 },
  photo: { width: 80, height: 80, borderRadius: 40 },
  name: { color: COLOR_TXT_DARK, textAlign: 'center' },
  pill: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8 },
  button: { alignSelf: 'stretch', height: 48, justifyContent: 'center' },
  link: { color: COLOR_PRIMARY, textDecorationLine: 'underline' },
});

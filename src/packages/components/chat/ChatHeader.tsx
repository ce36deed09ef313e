/*
 * Lays out a conversation's top row and passes its presses straight to the callbacks it was given;
 * it keeps no state of its own. The partner supplies the photo and the name, which is shortened
 * before it is drawn. The booking button exists only when its callback does, so a caller hides it
 * by leaving the callback out.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { userShortName } from '../../../lib/helpers/dateTextHelpers';
import { CalendarPicture } from '../assets/headerPictures';
import { NavigationButton } from '../NavigationButton';
import { COLOR_MUTED, COLOR_PRIMARY, COLOR_TRUE_WHITE, COLOR_TXT_DARK, sharedStyles } from '../../../theme';
import { UserImage } from '../UserImage';
import type { ChatPartner } from './chatPartner';

export interface ChatHeaderProps {
  partner: ChatPartner;
  onBack: () => void;
  onPhotoPress: () => void;
  /** Draws the calendar shortcut, which calls it. */
  onBookingPress?: () => void;
}

/** The conversation's title row: back arrow, the other person's photo and short name, the booking shortcut. */
export function ChatHeader({ partner, onBack, onPhotoPress, onBookingPress }: ChatHeaderProps) {
  return (
    <View testID="ChatHeader" style={styles.header}>
      <NavigationButton colorStyle="dark" onPress={onBack} />
      <TouchableOpacity role="button" aria-label="Ver perfil" onPress={onPhotoPress}>
        <UserImage imageURL={partner.imageURL} style={styles.photo} />
      </TouchableOpacity>
      <Text numberOfLines={1} style={[sharedStyles.font_cera_bold, sharedStyles.font_size_16, styles.name]}>
        {userShortName(partner.name)}
      </Text>
      {onBookingPress && (
        <TouchableOpacity role="button" aria-label="Agendar aula" onPress={onBookingPress} style={styles.booking}>
          <CalendarPicture color={COLOR_PRIMARY} />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The booking button is placed absolutely and takes no room in the row, so the right padding keeps
 * the name clear of it: the 24-wide picture sits 24 from the edge and ends at 48, which leaves 16
 * of the 64 as a gap. `flexShrink` lets a long name give way and be cut to its one line.
 */
const styles = StyleSheet.create({
  header: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 8,
    paddingRight: 64,
    backgroundColor: COLOR_TRUE_WHITE,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_MUTED,
  },
  photo: { width: 32, height: 32, borderRadius: 6, marginLeft: 4 },
  name: { marginLeft: 12, color: COLOR_TXT_DARK, flexShrink: 1 },
  booking: { position: 'absolute', right: 24, top: 0, bottom: 0, justifyContent: 'center' },
});

import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { COLOR_PRIMARY, COLOR_TXT_DARK, COLOR_TXT_LIGHT, sharedStyles } from '../../theme';
import { LargeCardDecoration, PhotoRing } from './cardPictures';
import { schemeLook } from './cardSchemes';
import { BadgeWithDot } from './CountDot';
import type { CardBodyProps, HomeCardProps } from './homeCardProps';

function WideBody({ cardStyle, imageSource, imageIcon, badge, notification, imageLabel, text, description, subjects }: CardBodyProps) {
  const look = schemeLook(cardStyle);
  return (
    <View testID="WideBody" style={styles.body}>
      {badge ? (
        <BadgeWithDot badge={badge} notification={notification} />
      ) : (
        <View style={styles.pictureArea}>
          {imageSource && (
            <>
              <View style={StyleSheet.absoluteFill}>
                <PhotoRing />
              </View>
              <Image source={imageSource} style={styles.photo} testID="CardPhoto" />
            </>
          )}
          {imageIcon && <View style={styles.icon}>{imageIcon}</View>}
        </View>
      )}
      <View style={styles.texts}>
        {!!imageLabel && <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_20, { color: COLOR_TXT_DARK }]}>{imageLabel}</Text>}
        {!!text && <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_16, { color: look.text }]}>{text}</Text>}
        {!!description && <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_14, { color: COLOR_TXT_LIGHT }]}>{description}</Text>}
        {!!subjects && <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_14, { color: look.text }]}>{subjects}</Text>}
      </View>
    </View>
  );
}

/** The wide form: one button, no second action and no photo tap. */
export function DesktopCard({ style, buttonText, onPress, onPress2: _iconAction, onPressTutor: _photoAction, ...body }: HomeCardProps) {
  const look = schemeLook(body.cardStyle);
  const large = body.size === 'large';
  return (
    <View style={[sharedStyles.shape_card_default, sharedStyles.color_bg_true_white, styles.card, { width: large ? 570 : 280 }, style]}>
      {large && (
        <View style={styles.decoration} pointerEvents="none">
          <LargeCardDecoration />
        </View>
      )}
      <WideBody {...body} />
      <Pressable
        role="button"
        onPress={onPress}
        style={[styles.button, { backgroundColor: look.button }, look.button !== COLOR_PRIMARY && look.buttonText === COLOR_PRIMARY && styles.outlined]}
      >
        <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_16, { color: look.buttonText, textAlign: 'center' }]}>{buttonText}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: 300, minHeight: 150, overflow: 'hidden', justifyContent: 'space-between' },
  decoration: { position: 'absolute', right: 0, top: 0, bottom: 0 },
  body: { flexDirection: 'row', marginTop: 32, marginHorizontal: 32, gap: 16, alignItems: 'flex-start' },
  pictureArea: { width: 112, height: 112, alignItems: 'center', justifyContent: 'center' },
  photo: { width: 82, height: 82, borderRadius: 41 },
  icon: { position: 'absolute', top: 0, left: 0 },
  texts: { flex: 1, gap: 4 },
  button: { width: 200, margin: 32, paddingVertical: 16, borderRadius: 6 },
  outlined: { borderWidth: 1, borderColor: COLOR_PRIMARY },
});

import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import {
  ChatBubblePicture,
  CrossPicture,
  HeartFilledPicture,
  HeartOutlinePicture,
  HeartOutlineWhitePicture,
  SharePicture,
  type IconPictureProps,
} from '../pictures/iconPictures';

export interface ActionIconProps {
  onPress?: () => void;
  /** The touch area's style. */
  style?: StyleProp<ViewStyle>;
  /** Its press's work has run for a while: dimmed, taking no press. */
  busy?: boolean;
  /** Of the picture. */
  height: number;
  width: number;
}

interface ActionIconButtonProps extends ActionIconProps {
  icon: ComponentType<IconPictureProps>;
  selectedIcon?: ComponentType<IconPictureProps>;
  selected?: boolean;
  label: string;
}

/** A touchable area centring one picture: the selected one while `selected`, when there is one. */
function ActionIconButton({ onPress, style, height, width, icon, selectedIcon, selected = false, label, busy = false }: ActionIconButtonProps) {
  const Picture = selected && selectedIcon ? selectedIcon : icon;
  return (
    <TouchableOpacity role="button" aria-label={label} aria-busy={busy || undefined} disabled={busy} onPress={onPress} style={[styles.area, style, busy && styles.busy]}>
      <Picture height={height} width={width} />
    </TouchableOpacity>
  );
}

export interface LikeIconProps extends ActionIconProps {
  /** A filled heart. */
  selected?: boolean;
  /** "white" for the outline drawn over photos. */
  color?: string;
}

export const LikeIcon = ({ selected = false, color, ...props }: LikeIconProps) => (
  <ActionIconButton
    {...props}
    icon={color === 'white' ? HeartOutlineWhitePicture : HeartOutlinePicture}
    selectedIcon={HeartFilledPicture}
    selected={selected}
    label={selected ? 'Remover dos favoritos' : 'Adicionar aos favoritos'}
  />
);

export const ChatIcon = (props: ActionIconProps) => <ActionIconButton {...props} icon={ChatBubblePicture} label="Conversar" />;

export const CloseIcon = (props: ActionIconProps) => <ActionIconButton {...props} icon={CrossPicture} label="Fechar" />;

export const ShareIcon = (props: ActionIconProps) => <ActionIconButton {...props} icon={SharePicture} label="Compartilhar" />;

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
  busy: { opacity: 0.5 },
});

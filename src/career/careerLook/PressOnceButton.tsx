import { RoundedButton, type RoundedButtonProps } from '../../packages/components/RoundedButton';
import { usePress, type PressScope } from '../../packages/components/usePress';

export interface PressOnceButtonProps extends Omit<RoundedButtonProps, 'onPress' | 'busy'> {
  /** The press's work; the button takes no other press until what it hands back has settled. */
  onPress: (scope: PressScope) => unknown;
}

/** A `RoundedButton` whose press runs once at a time and shows a long wait: a double tap moves or sends once. */
export function PressOnceButton({ onPress, ...button }: PressOnceButtonProps) {
  const press = usePress(onPress);
  return <RoundedButton {...button} onPress={press.run} busy={press.busy} />;
}

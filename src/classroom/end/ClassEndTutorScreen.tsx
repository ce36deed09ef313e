/*
 * Shows the shared end frame with the selected user's portrait and a single button to the home
 * route. It changes nothing in the store.
 */
import type { ScreenProps } from '../../navigation/screenProps';
import { useHistoryMoves } from '../../packages/components/historyMoves';
import { RoundedButton } from '../../packages/components/RoundedButton';
import { useAppSelector } from '../../state/hooks';
import { CenteredPortrait } from './CenteredPortrait';
import { ClassEndFrame, endButtonStyle } from './ClassEndFrame';

/** The tutor after a class: home. */
export function ClassEndTutorScreen({ history }: ScreenProps) {
  // Undefined when no user is selected, which the portrait accepts.
  const imageURL = useAppSelector((state) => state.selRed.selectedUser?.imageURL);
  const moves = useHistoryMoves(history);
  // No text is passed, so the frame leaves out the line under the heading.
  return (
    <ClassEndFrame testID="ClassEndTutorScreen" picture={<CenteredPortrait imageURL={imageURL} />}>
      <RoundedButton text="Finalizar" onPress={moves.push('/')} styte={endButtonStyle} />
    </ClassEndFrame>
  );
}

import type { ScreenProps } from '../../navigation/screenProps';
import { RoundedButton } from '../../packages/components/RoundedButton';
import { useAppSelector } from '../../state/hooks';
import { CenteredPortrait } from './CenteredPortrait';
import { ClassEndFrame, endButtonStyle } from './ClassEndFrame';

/** The tutor after a class: home. */
export function ClassEndTutorScreen({ history }: ScreenProps) {
  const imageURL = useAppSelector((state) => state.selRed.selectedUser?.imageURL);
  return (
    <ClassEndFrame testID="ClassEndTutorScreen" picture={<CenteredPortrait imageURL={imageURL} />}>
      <RoundedButton text="Finalizar" onPress={() => history.push('/')} styte={endButtonStyle} />
    </ClassEndFrame>
  );
}

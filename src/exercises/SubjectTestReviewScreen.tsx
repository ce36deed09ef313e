import type { ScreenProps } from '../navigation/screenProps';
import { SubjectTestScreen } from './SubjectTestScreen';

/** The practice-test screen in review mode, where the list sends tutors. */
export function SubjectTestReviewScreen(props: ScreenProps) {
  return <SubjectTestScreen {...props} reviewMode />;
}

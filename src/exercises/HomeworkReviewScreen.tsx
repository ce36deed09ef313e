import type { ScreenProps } from '../navigation/screenProps';
import { HomeworkScreen } from './HomeworkScreen';

/** The homework screen in review mode, where the lists send tutors. */
export function HomeworkReviewScreen(props: ScreenProps) {
  return <HomeworkScreen {...props} reviewMode />;
}

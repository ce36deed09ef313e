import type { ScreenProps } from '../../navigation/screenProps';
import { LandingScreen } from '../LandingScreen';

/** The phones' onboarding at "/landing", which the web build replaces by its packaged landing page. */
export function PhoneLandingTestPage(props: ScreenProps) {
  return <LandingScreen {...props} location={{ ...props.location, pathname: '/landing' }} />;
}

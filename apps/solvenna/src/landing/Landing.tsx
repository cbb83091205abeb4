/*
 * Shows the shared landing screen, handing it the navigation of the surrounding navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { Landing as LandingScreen } from '@solvenna/common-mobile';

/** The route "Landing". */
export function Landing() {
  const navigation = useNavigation();
  return <LandingScreen navigation={navigation} />;
}

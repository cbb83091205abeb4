/*
 * Shows one health professional, passed whole in the route parameters rather than loaded here.
 * When it is absent, an effect leaves the screen and a loading screen stands in meanwhile.
 */
import { BackArrow, LoadingScreen, ScreenContainer } from '@solvenna/design-system';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { HealthProfessionalDetailCommon } from './components/HealthProfessionalDetailCommon';
import { useTypedNavigation, useTypedRoute } from './navigation';

/** A doctor's profile. Opened without one (a notification can name the route), it goes back. */
export function DoctorDetail() {
  const navigation = useTypedNavigation();
  const { params } = useTypedRoute<'DoctorDetail'>();
  const healthProfessional = params?.healthProfessional;

  useEffect(() => {
    if (healthProfessional) return;
    // When this route is the first in the history there is nothing to go back to, so the medical
    // chat's home opens instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('MedicalChatHome');
  }, [healthProfessional, navigation]);

  // Effects run after rendering, so this render still needs something to draw without a profile.
  if (!healthProfessional) return <LoadingScreen />;
  return (
    <ScreenContainer
      style={styles.page}
      navProps={{ leftItem: <BackArrow />, displayScrolledBorder: false }}
      testID="doctor-detail"
    >
      <HealthProfessionalDetailCommon healthProfessional={healthProfessional} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF' },
});

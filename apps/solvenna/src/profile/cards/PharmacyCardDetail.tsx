/*
 * Shows one member's pharmacy card, combining the barcode fetched through a hook with the name and
 * number already in the member's data. A failed barcode replaces the whole page with a retry
 * screen, and a first load shows the loading screen.
 */
import type { Dependent } from '@solvenna/api-client';
import { LoadError, useT } from '@solvenna/common-mobile';
import { ColoredMessage, LoadingScreen, Screen, Spacer, Text } from '@solvenna/design-system';
import { Image, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { formatAssurPharmaNumber } from '../formatters';
import { barcodeImageUri } from './barcodeImageUri';
import { AssurPharmaLogo } from './pictures';
import { useBarcode } from './useBarcode';

/** The pharmacy card: the member's name, the barcode the pharmacist scans and the card number. */
export function PharmacyCardDetail({ dependent }: { dependent: Dependent }) {
  const { tString } = useT();
  const { width } = useWindowDimensions();
  const barcode = useBarcode(dependent);
  // Independent of the barcode, so either can be missing while the other still shows.
  const pharmaId = dependent.insuranceProfile?.assurPharmaId;

  if (barcode.error) {
    return <LoadError onRetry={barcode.retry} />;
  }
  // A path already held keeps the card visible during a reload.
  if (barcode.loading && !barcode.path) return <LoadingScreen />;

  // When loading has ended without a path, the page still appears, just without the image.
  return (
    <ScrollView style={styles.page} testID="pharmacy-card">
      <Screen.Wrapper>
        <Spacer units={6} />
        <AssurPharmaLogo width={width - 48} height={43} tint="black" />
        <Spacer units={4} />
        <Text size="size22" weight="bold" color="green">
          {`${dependent.user?.firstName ?? ''} ${dependent.user?.lastName ?? ''}`}
        </Text>
        <Spacer />
        {barcode.path ? (
          <Image
            testID="pharmacy-card-barcode"
            accessibilityIgnoresInvertColors
            source={{ uri: barcodeImageUri(barcode.path) }}
            style={styles.barcode}
            resizeMode="stretch"
          />
        ) : null}
        <Spacer />
        {pharmaId ? (
          <Text size="size18" testID="pharmacy-card-number">
            {formatAssurPharmaNumber(pharmaId)}
          </Text>
        ) : null}
        <Spacer units={8} />
        <ColoredMessage color="grey" visual="🤔" title={tString('app:cards.assurPharmaHelpTitle')}>
          <Text>{tString('app:cards.assurPharmaHelpMessage')}</Text>
        </ColoredMessage>
        <Spacer units={6} />
      </Screen.Wrapper>
    </ScrollView>
  );
}

/**
 * The image needs an explicit height, as a remote source doesn't size itself. With the stretch
 * mode it fills the full width by 120, whatever its own proportions.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  barcode: { width: '100%', height: 120 },
});

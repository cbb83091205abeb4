/*
 * Shows as plain text whether the SDK's coverage, contract, capability and flag data arrive for a
 * member. The page component only stacks the providers, and SdkData below them reads the four
 * sources and prints each under its own test ID.
 */
import {
  CapabilitiesProvider,
  employeeApi,
  FeatureFlagsProvider,
  useCapabilities,
  useFeatureFlags,
} from '@solvenna/api-sdk';
import { StyleSheet, Text, View } from 'react-native';

import { AppProviders } from '../root/AppProviders';
import { MemberDataProviders } from '../session/MemberDataProviders';

/**
 * Has to render below the providers, since its hooks read from them.
 */
function SdkData() {
  const coverage = employeeApi.useCoverageInfoQuery();
  const contract = employeeApi.useContractInfoQuery();
  const capabilities = useCapabilities();
  const flags = useFeatureFlags();
  // Reached only when there is nothing to show yet: with an error it gives "failed", without one
  // "loading". Coverage or contract data already present wins over an error.
  const errorText = (error: unknown) => (error ? 'failed' : 'loading');
  return (
    <View style={styles.page}>
      <Text testID="sdk-plan-prefix">
        {coverage.data?.healthPlanBundlePrefix ?? errorText(coverage.error)}
      </Text>
      <Text testID="sdk-company-name">{contract.data?.companyName ?? errorText(contract.error)}</Text>
      <Text testID="sdk-capabilities">
        {capabilities.isSuccess
          ? `dental=${capabilities.isEnabled?.('dental')}`
          : errorText(capabilities.error)}
      </Text>
      <Text testID="sdk-flags">{flags.isSuccess ? 'loaded' : errorText(flags.error)}</Text>
    </View>
  );
}

/** Development page: the member's coverage and contract through the SDK, inside the app's API layers. */
export function SdkDevPage() {
  return (
    <AppProviders>
      <MemberDataProviders>
        <FeatureFlagsProvider>
          <CapabilitiesProvider>
            <SdkData />
          </CapabilitiesProvider>
        </FeatureFlagsProvider>
      </MemberDataProviders>
    </AppProviders>
  );
}

export default SdkDevPage;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});

import { useUserSelector } from '@solvenna/api-sdk';
import { useT } from '@solvenna/common-mobile';
import { NavList, Screen, Spacer } from '@solvenna/design-system';
import { useCallback, useRef, useState } from 'react';
import { RefreshControl, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { UserDocumentsList } from '../documents';
import { ReimbursementRequests } from '../reimbursementRequests';
import { AddDependentNotification } from './addDependentNotification';
import { CareActsList } from './careActs/CareActsList';
import { CoverageBanner } from './components/CoverageBanner';
import { HomeBar } from './components/HomeBar';
import { HomeHeader } from './components/HomeHeader';
import { FlexbenWelcome, useShouldDisplayFlexbenWelcome } from './flexbenWelcome';
import type { HomeParams, HomeTabName, RefreshHandle } from './types';

const TABS: readonly HomeTabName[] = ['careActsJournal', 'documentsJournal'];

const indexOfTab = (tab: HomeTabName | undefined): number | undefined => {
  const index = tab === undefined ? -1 : TABS.indexOf(tab);
  return index >= 0 ? index : undefined;
};

export interface JournalProps {
  route: { params?: HomeParams };
}

/** The Home tab's first screen: greeting, main actions, and the care journal or the documents. */
export function Journal({ route }: JournalProps) {
  const { tString } = useT();
  const showFlexbenWelcome = useShouldDisplayFlexbenWelcome();
  const user = useUserSelector();

  const tabParam = route.params?.tab;
  const [selectedIndex, setSelectedIndex] = useState(() => indexOfTab(tabParam) ?? 0);
  // Only a changed param moves the selection: the same value again keeps the member's own choice.
  const [seenTabParam, setSeenTabParam] = useState(tabParam);
  if (tabParam !== seenTabParam) {
    setSeenTabParam(tabParam);
    const index = indexOfTab(tabParam);
    if (index !== undefined) setSelectedIndex(index);
  }

  // The shown list's handle is set; the hidden tab's list does not exist, so a pull skips it.
  const careActsRef = useRef<RefreshHandle>(null);
  // Set by the documents list and the blocked requests once they are shown here.
  const documentsRef = useRef<RefreshHandle>(null);
  const requestsRef = useRef<RefreshHandle>(null);
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      // One after the other, never together.
      for (const handle of [careActsRef, documentsRef, requestsRef]) await handle.current?.refresh();
    } finally {
      setRefreshing(false);
    }
  }, []);

  // While it is due, the flexible-benefits welcome takes the whole screen; the lists wait for it.
  if (showFlexbenWelcome) return <FlexbenWelcome />;

  const greeting = tString('app:tabTitleHome', { firstName: user?.firstName ?? '' });
  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />;
  const header = (
    <View>
      <Screen.Title title={greeting} />
      <Screen.Wrapper>
        <HomeHeader />
      </Screen.Wrapper>
      <Spacer />
      <Screen.Wrapper>
        <ReimbursementRequests ref={requestsRef} />
      </Screen.Wrapper>
      {/* The tab titles are tabs: assistive technology needs the list that holds them. */}
      <View role="tablist">
        <Screen.Wrapper>
          <NavList
            items={[
              { title: tString('app:careCaseJournal.title') },
              { title: tString('app:userDocument.title') },
            ]}
            textSize="size18"
            selectedIndex={selectedIndex}
            onPress={setSelectedIndex}
          />
        </Screen.Wrapper>
      </View>
      <Spacer />
    </View>
  );

  return (
    <Screen.Container backgroundColor="white" testID="home-journal">
      <StatusBar backgroundColor="white" translucent barStyle="dark-content" />
      <SafeAreaView edges={['right', 'left', 'top']} style={styles.page}>
        <View style={styles.top}>
          <CoverageBanner />
          <HomeBar title={greeting} />
        </View>
        {selectedIndex === 0 ? (
          <CareActsList ref={careActsRef} header={header} refreshControl={refreshControl} />
        ) : (
          <Screen.ScrollView testID="home-documents" refreshControl={refreshControl}>
            {header}
            <Screen.Wrapper>
              <UserDocumentsList ref={documentsRef} />
            </Screen.Wrapper>
          </Screen.ScrollView>
        )}
        {/* Fixed under the scrolling page. */}
        <Screen.Wrapper>
          <AddDependentNotification />
        </Screen.Wrapper>
      </SafeAreaView>
      <Screen.Toast />
    </Screen.Container>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { zIndex: 999 },
});

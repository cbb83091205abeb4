/*
 * Lets the member find the hospital and carries the pressed one on to the date step. The search
 * client is built from the configuration in an effect, so the first render shows a loader. The
 * input then searches through that client and reports its results, which become the rows. The
 * client is given hospitalHitOf to turn raw hits into the shape the flow uses.
 */
import { useT } from '@solvenna/common-mobile';
import { ActionButton, FlexCenterContent, Loader, Spacer } from '@solvenna/design-system';
import { useConfig } from '@solvenna/platform';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { HospitalScreen } from './HospitalScreen';
import { DoctorSearchInput } from './search/DoctorSearchInput';
import { SearchClient } from './search/SearchClient';
import type { HospitalHit, HospitalStepProps } from './types';

/**
 * Accepts strings and numbers: 9000 becomes '9000', while null, an object or a boolean becomes
 * null.
 */
const text = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;

/** A hit of the hospital index as the flow keeps it. */
export function hospitalHitOf(hit: Record<string, unknown>): HospitalHit {
  // The id comes from the index's objectID; it keys the rows and is what the request later sends
  // as its hospitalId. The hospitalId kept here is the record's hopital_id, or null when absent.
  return {
    id: String(hit.objectID),
    hospitalId: (hit.hopital_id as HospitalHit['hospitalId']) ?? null,
    siteName: text(hit.site_name) ?? '',
    postalCode: text(hit.postal_code),
    city: text(hit.city),
  };
}

/** The row's second line: the city and the postal code, leaving out the missing ones. */
export function hospitalPlace(hit: Pick<HospitalHit, 'city' | 'postalCode'>): string {
  // Gent and 9000 give 'Gent, 9000'; without a postal code the filter leaves 'Gent' and no stray
  // comma.
  return [hit.city, hit.postalCode].filter((part) => typeof part === 'string' && part !== '').join(', ');
}

/** The hospital of the stay, found by name or city in the hosted index. */
export function HospitalSearch({ navigation, route }: HospitalStepProps) {
  const { tString } = useT();
  const { ALGOLIA_APP_ID, ALGOLIA_API_KEY, ALGOLIA_HOSPITALS_INDEX, ALGOLIA_HOST } = useConfig();
  const [client, setClient] = useState<SearchClient<HospitalHit> | null>(null);
  const [hits, setHits] = useState<HospitalHit[]>([]);

  // The dependencies matter: building a new client after every render would set state each time
  // and render without end.
  useEffect(() => {
    setClient(
      SearchClient({
        appId: ALGOLIA_APP_ID ?? '',
        apiKey: ALGOLIA_API_KEY ?? '',
        indexName: ALGOLIA_HOSPITALS_INDEX ?? '',
        host: ALGOLIA_HOST,
        useGeo: false,
        mapItem: hospitalHitOf,
      }),
    );
  }, [ALGOLIA_APP_ID, ALGOLIA_API_KEY, ALGOLIA_HOSPITALS_INDEX, ALGOLIA_HOST]);

  const title = tString('app:hospitalSearchTitle');
  if (!client) {
    return (
      <HospitalScreen testID="hospital-search" title={title} scrollable>
        <FlexCenterContent>
          <Loader />
        </FlexCenterContent>
      </HospitalScreen>
    );
  }
  // A null or undefined result empties the list, since hits must stay an array for the map below.
  return (
    <HospitalScreen testID="hospital-search" title={title} scrollable>
      <DoctorSearchInput
        testID="hospital-search-input"
        placeholder={tString('app:hospitalSearchPlaceholder')}
        searchClient={client}
        onSearchResults={(results) => setHits(results ?? [])}
      />
      <Spacer units={2} />
      <View testID="hospital-search-results">
        {hits.map((hit) => (
          <ActionButton
            key={hit.id}
            testID={`hospital-hit-${hit.id}`}
            emoji={'\u{1F3E5}'}
            label={hit.siteName}
            subText={hospitalPlace(hit)}
            withRightArrow
            onPress={() => navigation.navigate('HospitalStayDate', { ...route.params, hospital: hit })}
          />
        ))}
      </View>
    </HospitalScreen>
  );
}

// Renders the get-reimbursed and unblock screens in a flat stack whose other routes are probes.
import type { Dependent, UserDocument } from '@solvenna/api-client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { createTestStore, fakeEndpoints } from '../services/testing/appHarness';
import type { RootState } from '../store/reducers';
import { lotte, renderInAppStack } from '../testing/screenHarness';

/**
 * Each entry has two ids: 201 and 202 for the household link, 101 and 102 for the person.
 * Documents and uploads go by the person's id.
 */
export const household: Dependent[] = [
  { id: 201, type: 'primary', user: { id: 101, firstName: 'Lotte', lastName: 'Peeters', gender: 'F' } },
  { id: 202, type: 'partner', user: { id: 102, firstName: 'Thomas', lastName: 'Peeters', gender: 'M' } },
];

/**
 * Belongs to user 101, the first of `household`, unless a third argument names another owner.
 */
export const document = (id: number, type: string, userId = 101): UserDocument => ({
  id,
  type,
  userId,
  status: 'processed',
  createdAt: '2026-12-05T08:12:44',
  contentType: 'image/png',
});

/**
 * The uri derives from the name, so two files of one test need different names to count as
 * different files.
 */
export const file = (name: string) => ({
  documentUri: `file:///cache/${name}`,
  fileName: name,
  mimeType: 'image/png',
});

/**
 * The empty async `act` lets promises that are already resolved settle, and their state updates
 * render, before the test asserts.
 */
export const flush = () => act(async () => {});

export function renderFlow(
  Screen: ComponentType<never>,
  {
    route = 'PostCare',
    params,
    api = {},
    preloaded = {},
  }: { route?: string; params?: object; api?: object; preloaded?: Partial<RootState> } = {},
) {
  // `preloaded` is spread last, so a test can replace the user or the household, even with null.
  const store = createTestStore({ user: lotte, userDependents: household, ...preloaded });
  const others = [
    'PostCare',
    'DocumentUpload',
    'PrescriptionPicker',
    'GetReimbursedSuccess',
    'UserDocumentDetails',
  ];
  // The set drops a `route` that is also among `others`, since a navigator refuses two screens of
  // one name: 'PostCare' gives six names, 'PreCareDocuments' seven.
  const names = [...new Set(['Home', route, ...others])];
  const view = renderInAppStack({
    routes: names.map((name) => [name, name === route ? Screen : undefined] as const),
    initialRouteName: route,
    initialParams: params,
    store,
    api: fakeEndpoints(api as never),
  });
  const current = () => view.navigation.getCurrentRoute();
  /** Fills a slot through the upload flow, as its confirmation would. */
  const confirmFile = async (slotTestID: string, name: string) => {
    fireEvent.press(screen.getByTestId(slotTestID));
    const route = current();
    expect(route?.name).toBe('DocumentUpload');
    // The upload is a nested navigator, so its route holds `{ screen, params }` and the callback
    // sits one level further down.
    const { params: upload } = route?.params as { params: { onConfirmed: (f: unknown) => void } };
    await act(async () => upload.onConfirmed(file(name)));
  };
  // `current` is a function so that each call reads the route after the latest navigation.
  return { ...view, store, current, confirmFile };
}

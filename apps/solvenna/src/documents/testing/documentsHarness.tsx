// Renders document screens as the Home tab holds them: store, endpoints, SDK, country, navigation.
import { authHelpers, type ApiEndpoints, type UserDocument } from '@solvenna/api-client';
import { act } from '@testing-library/react-native';

import type { FileUpload } from '../../home/slices/fileUploads';
import { createTestStore, type TestStore } from '../../services/testing/appHarness';
import type { RootState } from '../../store/reducers';
import {
  lotte as member,
  notifyQueriesAtOnce,
  renderInAppStack,
  type StackRoute,
} from '../../testing/screenHarness';

export { deferred, RouteProbe, stackNames } from '../../testing/screenHarness';
/**
 * Re-exported under the name `member`, so tests can refer to the same person that the store and
 * the sample documents use.
 */
export { member };

/**
 * Only `id` is required. `fields` is spread last, so what a test passes replaces the defaults,
 * `userId` included.
 */
export function userDocument(fields: Partial<UserDocument> & Pick<UserDocument, 'id'>): UserDocument {
  return {
    type: 'claim',
    userId: member.id,
    status: 'in_progress',
    createdAt: '2026-12-04T10:00:00',
    ...fields,
  };
}

export function fileUpload(fields: Partial<FileUpload> & Pick<FileUpload, 'id'>): FileUpload {
  return {
    type: 'claim',
    uri: `file:///cache/${fields.id}.jpg`,
    mimeType: 'image/jpeg',
    progress: 0,
    status: 'uploading',
    createdAt: '2026-12-04T10:00:00.000Z',
    ...fields,
  };
}

/**
 * Families and their methods may both be left out, so a test supplies just the endpoints its
 * screen calls.
 */
type Families = { [K in keyof ApiEndpoints]?: Partial<ApiEndpoints[K]> };

/** The endpoints the document screens use, answering an empty household of documents. */
export function documentsBackend(documents: UserDocument[] = []) {
  // The mocks are made anew on each call, so call counts do not leak from one backend to the next.
  return {
    userDocument: {
      getUserDocuments: jest.fn(async (): Promise<UserDocument[]> => documents),
      getPublicUri: jest.fn(
        async (id: unknown, _type: string): Promise<unknown> => `https://files.test/${id}.pdf`,
      ),
    },
    document: { upload: jest.fn() },
    user: {
      getCapabilities: jest.fn(async (): Promise<Record<string, boolean>> => ({ hospitalization: true })),
    },
  };
}

notifyQueriesAtOnce();

/** Lets the loads answer. */
export async function settle() {
  // Needs real timers: under Jest's fake timers this timeout would not fire by itself and the
  // await would hang.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  await act(async () => {});
}

export interface ScreensRender {
  /** The routes in stack order; a route without a screen is a probe. */
  routes: readonly StackRoute[];
  initialRouteName?: string;
  initialParams?: object;
  store?: TestStore;
  preloaded?: Partial<RootState>;
  backend?: Families;
}

/**
 * Without `initialRouteName` the first route opens, so `routes` must then hold at least one entry.
 * The promise resolves after the first loads have settled.
 */
export async function renderScreens({
  routes,
  initialRouteName,
  initialParams,
  store = createTestStore({ user: member }),
  preloaded,
  backend = documentsBackend(),
}: ScreensRender) {
  // Set before the render, so that a screen asking for the user id while it mounts gets the
  // member.
  jest.spyOn(authHelpers, 'currentUserID').mockResolvedValue(member.id);
  // `preloaded` wins over `store`: when both are given, the passed store is not used. A `user` in
  // `preloaded` replaces the member.
  const testStore = preloaded ? createTestStore({ user: member, ...preloaded }) : store;
  const { navigation, ...view } = renderInAppStack({
    routes,
    initialRouteName: initialRouteName ?? routes[0][0],
    initialParams,
    store: testStore,
    api: backend as unknown as ApiEndpoints,
  });
  await settle();
  return { ...view, store: testStore, navigation, backend };
}

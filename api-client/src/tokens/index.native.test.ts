import AsyncStorage from '@react-native-async-storage/async-storage';

const mockSecure = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockSecure.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => void mockSecure.set(key, value)),
  deleteItemAsync: jest.fn(async (key: string) => void mockSecure.delete(key)),
}));

const MARKER = '@PavoMobile:tokenStoreInstalled';

// Each start of the app is a fresh module: the one-time preparation runs again.
function startApp(): typeof import('./index.native') {
  let loaded!: typeof import('./index.native');
  jest.isolateModules(() => {
    loaded = require('./index.native');
  });
  return loaded;
}

describe('token store on the phone', () => {
  beforeEach(async () => {
    mockSecure.clear();
    await AsyncStorage.clear();
  });

  it('moves tokens of an earlier build out of plain storage, so the member stays logged in', async () => {
    await AsyncStorage.multiSet([
      ['@PavoMobile:token', 'a.b.c'],
      ['@PavoMobile:refreshToken', 'r'],
    ]);
    const helpers = startApp().createMobileAuthHelpers();
    expect(await helpers.loggedIn()).toBe(true);
    expect(await helpers.getAuthorizationHeader('refresh')).toEqual({ Authorization: 'Refresh r' });
    expect([...mockSecure.entries()]).toEqual([
      ['token', 'a.b.c'],
      ['refreshToken', 'r'],
    ]);
    expect(await AsyncStorage.getAllKeys()).toEqual([MARKER]);
  });

  it('clears what the secure store kept from an earlier install, once', async () => {
    mockSecure.set('token', 'stale');
    expect(await startApp().createMobileAuthHelpers().loggedIn()).toBe(false);

    await startApp().createMobileAuthHelpers().set('token', 'fresh');
    expect(await startApp().createMobileAuthHelpers().get('token')).toBe('fresh');
  });

  it('never brings a removed token back from plain storage', async () => {
    const helpers = startApp().createMobileAuthHelpers();
    await helpers.set('token', 't');
    await AsyncStorage.setItem('@PavoMobile:token', 'plain copy');
    await helpers.logout();
    expect(await AsyncStorage.getItem('@PavoMobile:token')).toBeNull();
    expect(await startApp().createMobileAuthHelpers().loggedIn()).toBe(false);
  });

  it('gives every store the same tokens, read from storage each time', async () => {
    const app = startApp();
    const endpointStore = app.createMobileAuthHelpers();
    const queryStore = app.createMobileAuthHelpers();
    await endpointStore.set('token', 'one');
    expect(await queryStore.get('token')).toBe('one');
    await queryStore.logout();
    expect(await endpointStore.loggedIn()).toBe(false);
  });
});

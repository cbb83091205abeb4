// Test helpers, reached as "@solvenna/api-sdk/testing" and never from the package's main entry,
// so that none of them ends up in an app bundle.
export {
  TestApiSdkProvider,
  createStubClient,
  type StubCall,
  type TestApiSdkProviderProps,
} from './TestApiSdkProvider';
export { FakeRealtimeChannel, FakeRealtimeClient } from './realtime';

/*
 * Checks how the context accessors behave without a provider, and how useIsFocused treats a focus
 * function that throws.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CommonApiSdkContext, useAuthHelpers, useCamelCaseApi, useIsFocused, useRawApi } from './context';

describe('SDK accessors', () => {
  // React logs errors thrown while rendering; silencing console.error keeps these expected
  // failures out of the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // useAuthHelpers goes through useRawApi, so its row expects the error that names useRawApi.
  it.each<[string, () => unknown, string]>([
    ['useRawApi', useRawApi, 'useRawApi must be used within the context of CommonApiSdkProvider'],
    ['useAuthHelpers', useAuthHelpers, 'useRawApi must be used within the context of CommonApiSdkProvider'],
    [
      'useCamelCaseApi',
      useCamelCaseApi,
      'useCamelCaseApi must be used within the context of CommonApiSdkProvider',
    ],
    ['useIsFocused', useIsFocused, 'useIsFocused must be used within the context of CommonApiSdkProvider'],
  ])('%s fails outside the provider', (_name, accessor, message) => {
    expect(() => renderHook(accessor)).toThrow(message);
  });

  it('counts a focus function that throws as focused', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <CommonApiSdkContext.Provider
        value={{
          // Stands in for a navigation hook called outside a screen; the accessor must catch the
          // error and answer true.
          useIsFocused: () => {
            throw new Error("Couldn't find a navigation object.");
          },
        }}
      >
        {children}
      </CommonApiSdkContext.Provider>
    );
    expect(renderHook(useIsFocused, { wrapper }).result.current).toBe(true);
  });
});

import { createMobileAuthHelpers, createWebAuthHelpers } from './index';

describe('token store in the browser', () => {
  beforeEach(() => localStorage.clear());

  it('keeps the tokens under the bare names, the same for every store', async () => {
    await createMobileAuthHelpers().set('token', 'a.b.c');
    expect(localStorage.getItem('token')).toBe('a.b.c');
    expect(await createWebAuthHelpers().getAuthorizationHeader('bearer')).toEqual({
      Authorization: 'Bearer a.b.c',
    });

    localStorage.setItem('passwordChangeToken', 'p');
    await createWebAuthHelpers().logout();
    expect(await createMobileAuthHelpers().loggedIn()).toBe(false);
    expect(localStorage.getItem('passwordChangeToken')).toBe('p');
  });
});

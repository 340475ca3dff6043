/*
 * Checks the store's public face: its helper objects by name, the token that code outside React
 * reads, and that a newly built store is apart from the shared one. Importing the module creates
 * the app-wide store, so the token test works on that shared store and signs out again at its end.
 */
import * as storeModule from '@/store';

describe('the store module', () => {
  it('offers a helper object per slice whose helpers take dispatch first', () => {
    const helperObjects = Object.keys(storeModule).filter((name) => name.endsWith('Actions'));
    expect(helperObjects.sort()).toEqual([
      'addressActions',
      'cartActions',
      'educationActions',
      'langActions',
      'layoutActions',
      'notificationActions',
      'outboxActions',
      'settingsActions',
      'userActions',
      'videoActions',
      'wishlistActions',
    ]);
  });

  it('gives non-React code the token of the app-wide store', () => {
    const { store, currentToken, userActions } = storeModule;
    expect(currentToken()).toBeNull();
    userActions.loginSuccess(store.dispatch, { id: 1 }, 'mobile', 'tok');
    expect(currentToken()).toBe('tok');
    userActions.logout(store.dispatch);
    expect(currentToken()).toBeNull();
  });

  it('makes fresh stores apart from the app-wide one', async () => {
    const { store, persistor } = storeModule.createAppStore();
    expect(store).not.toBe(storeModule.store);
    expect(store.getState().lang.currentLang).toBe('en');
    // Let its restore end, which clears its time-out, before the test goes.
    await new Promise<void>((resolve) => {
      // Asks before subscribing, since a restore that has already ended sends no further notice
      // and the promise would hang.
      if (persistor.getState().bootstrapped) resolve();
      else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
    });
    persistor.pause();
  });
});

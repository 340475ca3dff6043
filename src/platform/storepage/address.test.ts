import { androidStorePage, iosStorePage, webStorePage } from './address';

describe('store page addresses', () => {
  it.each([
    [androidStorePage, 'com.lumora.app', 'market://details?id=com.lumora.app'],
    [androidStorePage, '', 'market://details?id='],
    [iosStorePage, 'id1234', 'itms-apps://apps.apple.com/us/app/id1234'],
    [
      webStorePage,
      'com.lumora.app',
      'https://play.google.com/store/apps/details?id=com.lumora.app',
    ],
    // The id comes from the service: it can never add a path or a query of its own.
    [iosStorePage, '../x?y=1', 'itms-apps://apps.apple.com/us/app/..%2Fx%3Fy%3D1'],
    [androidStorePage, 'a&b=c', 'market://details?id=a%26b%3Dc'],
  ])('%#', (make, application, address) => {
    expect(make(application)).toBe(address);
  });
});

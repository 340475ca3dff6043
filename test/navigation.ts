// Stand-ins for the props the stack hands a screen, for tests that mount a screen without one.
import type { RootRouteName, RootStackScreenProps } from '@/navigation/types';

/** The navigation prop of a screen standing in route `Name`, every method a mock. */
export type MockNavigation<Name extends RootRouteName = RootRouteName> = jest.Mocked<
  RootStackScreenProps<Name>['navigation']
>;

/** A navigation prop whose methods record their calls and do nothing else. */
export const aNavigation = <
  Name extends RootRouteName = RootRouteName,
>(): MockNavigation<Name> => ({
  dispatch: jest.fn(),
  navigate: jest.fn(),
  navigateDeprecated: jest.fn(),
  preload: jest.fn(),
  reset: jest.fn(),
  goBack: jest.fn(),
  isFocused: jest.fn(),
  canGoBack: jest.fn(),
  getId: jest.fn(),
  getParent: jest.fn(),
  getState: jest.fn(),
  setParams: jest.fn(),
  replaceParams: jest.fn(),
  setOptions: jest.fn(),
  // An unsubscribe to hand back, so a screen that cleans up after itself does not trip.
  addListener: jest.fn().mockReturnValue(() => {}),
  removeListener: jest.fn(),
  push: jest.fn(),
  pop: jest.fn(),
  popTo: jest.fn(),
  popToTop: jest.fn(),
  replace: jest.fn(),
});

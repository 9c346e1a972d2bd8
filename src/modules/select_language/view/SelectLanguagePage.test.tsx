import { View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appRoutes } from '@/app/routes';
import { nav } from '@/core/navigation/AppNavigator';
import { MemoryNavigationBackend } from '@/core/navigation/NavigationBackend';
import { registry } from '@/core/state/registry';
import { HiveController } from '@/data/hive/HiveController';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { HiveInitialization } from '@/core/initialization/HiveInitialization';
import { installMemoryPlatform } from '@/platform/memory';

import { SelectLanguagePage } from './SelectLanguagePage';

test('continuing stores IS_NOT_FIRST_TIME and opens the main page in place of the stack', async () => {
  registry.reset();
  installMemoryPlatform();
  await HiveInitialization.initialize();
  nav.attach(new MemoryNavigationBackend('root'), { name: '/SelectLanguagePage', build: () => <View />, arguments: undefined, parameters: {} });
  nav.configure(appRoutes, () => {});
  render(<SelectLanguagePage />);
  expect(screen.getByTestId('select-language-page')).toBeTruthy();
  expect(HiveController.isOpen && HiveStorageHelper.getBool('IS_NOT_FIRST_TIME')).toBe(false);
  await act(async () => fireEvent.press(screen.getByTestId('select-language-continue')));
  expect(HiveStorageHelper.getBool('IS_NOT_FIRST_TIME')).toBe(true);
  expect(nav.routeNames).toEqual(['/MainPage']);
});

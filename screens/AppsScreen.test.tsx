import { NavigationContainer } from '@react-navigation/native';
import { createOneScreenNavigator } from '../navigation/oneScreenNavigator';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { ComponentType } from 'react';
import { Alert, Linking, Share } from 'react-native';

import { LINKS, SITE_HOST } from '../components/links';
import { renderWithProviders } from '../testing/renderWithProviders';
import { testServices } from '../testing/services';
import AboutScreen from './AboutScreen';
import AppsScreen from './AppsScreen';

const Stack = createOneScreenNavigator();

async function show(component: ComponentType) {
  const { services } = await testServices();
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Screen" component={component} />
      </Stack.Navigator>
    </NavigationContainer>,
    { services },
  );
  await act(async () => undefined);
}

let alert: jest.SpyInstance;
let openURL: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  openURL.mockClear(); // Linking is already a mock in jest-expo, which restoring does not clear
});
afterEach(() => jest.restoreAllMocks());

const press = async (name: string, role: 'button' | 'link' = 'button') => {
  fireEvent.press(screen.getByRole(role, { name }));
  await act(async () => undefined);
};

describe('other apps', () => {
  test.each([
    ['Tessarivo Pro', 'Tessarivo Pro можно скачать по ссылке: ' + LINKS.tessarivoProStore],
    ['Tessarivo', 'Tessarivo можно скачать по ссылке: ' + LINKS.tessarivoStore],
  ])('sharing %s sends its own message', async (name, message) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction', activityType: undefined });
    await show(AppsScreen);
    await press(`Поделиться ${name}`);
    expect(share).toHaveBeenCalledWith({ message });
    expect(alert).not.toHaveBeenCalled();
  });

  test('a failed share shows its own message', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('Нет приложений для отправки'));
    await show(AppsScreen);
    await press('Поделиться Tessarivo');
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Ошибка', 'Нет приложений для отправки']);
  });

  test('the store and site glyphs open their links', async () => {
    await show(AppsScreen);
    // the tests run as iOS
    await press('Tessarivo Pro в App Store');
    await press('Tessarivo в App Store');
    await press('Tessarivo Pro на сайте');
    await press('Tessarivo на сайте');
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([
      LINKS.tessarivoProStore,
      LINKS.tessarivoStore,
      LINKS.site,
      LINKS.site,
    ]);
  });
});

describe('about', () => {
  test('the site line and the privacy policy open their links; one that fails is ignored', async () => {
    openURL.mockRejectedValueOnce(new Error('no browser'));
    await show(AboutScreen);
    expect(screen.getByText('Читайте каждый день!')).toBeTruthy();
    await press(SITE_HOST, 'link');
    await press('Политика конфиденциальности', 'link');
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([LINKS.site, LINKS.privacy]);
    expect(alert).not.toHaveBeenCalled();
  });
});

import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { makeDeepLink } from './deepLinkCore';

// expo-linking serves the phone and the browser alike: the start link is the page address there.
export const DeepLink = makeDeepLink({
  isAndroid: () => Platform.OS === 'android',
  getInitialUrl: () => Linking.getInitialURL(),
  addUrlListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return { remove: () => subscription.remove() };
  },
});

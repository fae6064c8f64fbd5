import * as Linking from 'expo-linking';
import { Share } from 'react-native';

import { createLinkingService } from './createLinkingService';

// expo-linking and the share sheet serve the phone and the browser (navigator.share) alike.
export const LinkingService = createLinkingService({
  canOpenURL: (address) => Linking.canOpenURL(address),
  openURL: (address) => Linking.openURL(address),
  share: (content, options) => Share.share({ message: content.message ?? '', title: content.title, url: content.url }, options),
});

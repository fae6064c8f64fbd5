import { Share } from 'react-native';

import { createLinkingService } from './createLinkingService';
import { openInBrowser } from './openInBrowser';

// expo-linking's web openURL replaces the whole page; a new tab keeps the app where it was.
export const LinkingService = createLinkingService({
  canOpenURL: () => Promise.resolve(true),
  openURL: (address) => Promise.resolve(openInBrowser(address, window)),
  share: (content, options) => Share.share({ message: content.message ?? '', title: content.title, url: content.url }, options),
});

import { createQueryString } from '@app/common/http/createQueryString';
import { UIUtil } from '@app/common/utils/UIUtil';
import { i18n } from '@app/localisation';

import { buildMailLink, buildPhoneLink, isOpenableAddress, withWebScheme } from './linkAddress';
import type { LinkingFacility, LinkingServiceApi } from './types';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function createLinkingService(facility: LinkingFacility): LinkingServiceApi {
  const openUrl: LinkingServiceApi['openUrl'] = async (address, addScheme = false) => {
    const text = textOf(address);
    const target = addScheme ? withWebScheme(text) : text;
    let canOpen: boolean;
    try {
      canOpen = isOpenableAddress(target) && (await facility.canOpenURL(target));
    } catch {
      // The system could not say: nothing happens.
      return;
    }
    if (!canOpen) {
      UIUtil.showToast(i18n.t('err_linking_failed'));
      if (__DEV__) {
        // eslint-disable-next-line no-console -- debug console only; release builds keep addresses out of logs
        console.log("Don't know how to open URI: " + target);
      }
      return;
    }
    try {
      await facility.openURL(target);
    } catch {
      UIUtil.showToast(i18n.t('err_linking_failed'));
    }
  };

  return {
    openUrl,
    openEmail: (address, fields) =>
      openUrl(buildMailLink(textOf(address), fields ? createQueryString(fields) : '')),
    openPhoneCall: (number) => openUrl(buildPhoneLink(textOf(number))),
    async openShare(content, options) {
      try {
        await facility.share(content, options);
      } catch {
        // A closed or unsupported share sheet is not an error for the user.
      }
    },
  };
}

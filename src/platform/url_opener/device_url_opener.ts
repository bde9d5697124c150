/*
 * Opens addresses through React Native's Linking, turning a rejection into a UrlOpenError.
 */
import { Linking } from 'react-native';

import { toUrlOpenError, type UrlOpener } from './url_opener';

export const urlOpener: UrlOpener = {
  async openUrl(url) {
    try {
      await Linking.openURL(url);
    } catch (error) {
      throw toUrlOpenError(error);
    }
  },
};

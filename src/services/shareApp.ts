import { Share } from 'react-native';

import { settings } from './settings';

// The same in both languages.
const SHARE_TITLE = 'Get Vesmira app';
const SHARE_MESSAGE = 'Take a deep breath, your life is about to change. ';

/** Offers the get-the-app link through the share sheet; its outcome is of no interest. */
export async function shareApp() {
  const link = settings.appShareLink;
  try {
    await Share.share(
      { title: SHARE_TITLE, message: `${SHARE_MESSAGE}${link}`, url: link },
      { subject: SHARE_TITLE, dialogTitle: SHARE_TITLE },
    );
  } catch {
    // A share sheet that fails or is dismissed changes nothing.
  }
}

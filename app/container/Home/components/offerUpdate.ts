import { Linking } from 'react-native';
import type { VersionOffer } from '../../../service/versionCheck';
import { showAlert } from '../../../shell/overlay/modalAlert';

/** Every home focus checks anew: while one offer stands, the next one is not stacked above it. */
let offerShown = false;

const open = (url: string): void => {
  offerShown = false;
  // The opener may refuse the address (no browser, no store): the user simply stays here.
  Linking.openURL(url).catch(() => undefined);
};

/** The "更新" alert; a required update offers no "下次再说". */
export function offerUpdate(offer: VersionOffer): void {
  if (offerShown) return;
  offerShown = true;
  const take = { text: '确定', onPress: () => open(offer.url) };
  const later = {
    text: '下次再说',
    onPress: () => {
      offerShown = false;
    },
  };
  showAlert('更新', offer.message, offer.required ? [take] : [later, take]);
}

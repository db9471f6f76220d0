import { pictureFor } from '@/platform/inlinePicture';
import type { BrandImages } from '../types';
import { logoDataUri } from './assets/logoData';

/** The brand's pictures, each file named after its key. The optional ones are absent for this brand. */
export const ImagesAssets: BrandImages = {
  // Drawn by the loading view and the sign-in screen: from inside the bundle on web.
  logo: pictureFor({ asset: require('./assets/logo.png'), dataUri: logoDataUri, width: 240, height: 120 }),
  icon_biometria: require('./assets/icon_biometria.png'),
  icon_contact_us: require('./assets/icon_contact_us.png'),
  icon_user_profile: require('./assets/icon_user_profile.png'),
  icon_uber: require('./assets/icon_uber.png'),
  icon_home: require('./assets/icon_home.png'),
  icon_home_active: require('./assets/icon_home_active.png'),
  icon_notification: require('./assets/icon_notification.png'),
  icon_notification_active: require('./assets/icon_notification_active.png'),
  icon_wallet: require('./assets/icon_wallet.png'),
  icon_wallet_active: require('./assets/icon_wallet_active.png'),
  icon_user: require('./assets/icon_user.png'),
  icon_user_active: require('./assets/icon_user_active.png'),
  icon_notification_on: require('./assets/icon_notification_on.png'),
  icon_notification_on_active: require('./assets/icon_notification_on_active.png'),
};

import { Linking } from 'react-native';

import { createLocalLinkDelivery } from './localDelivery';
import type { LinkDelivery } from './types';

export type { DeferredLinkListener, LinkDelivery, LinkListener } from './types';
export { createLocalLinkDelivery } from './localDelivery';

export const PAGE_LINK_PARAMETER = 'link';

// The system hands over links of the app's scheme and of its associated hosts; the deep-link
// service's own kit is not part of this build, so its deferred links come only through `openDeferred`.
const local = createLocalLinkDelivery(async () => (await Linking.getInitialURL()) ?? null);

export const linkDelivery: LinkDelivery = {
  ...local,
  addLinkListener(listener) {
    const removeLocal = local.addLinkListener(listener);
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
    return () => {
      removeLocal();
      subscription.remove();
    };
  },
};

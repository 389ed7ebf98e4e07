import { Notifier, NotifierComponents, NotifierWrapper } from 'react-native-notifier';

import type { InAppNotifierFacility, InAppNotifierHostComponent } from './InAppNotifierFacility';

export const InAppNotifierHost: InAppNotifierHostComponent = ({ children }) => (
  <NotifierWrapper>{children}</NotifierWrapper>
);

export const inAppNotifier: InAppNotifierFacility = {
  show: ({ title, description, duration, variant }) => {
    if (variant) {
      Notifier.showNotification({
        title,
        description,
        duration,
        Component: NotifierComponents.Alert,
        componentProps: { alertType: variant },
      });
    } else {
      Notifier.showNotification({ title, description, duration });
    }
  },
  hide: () => Notifier.hideNotification(),
};

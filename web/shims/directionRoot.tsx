// The browser build only: react-native-web resolves start and end sides against the writing
// direction of the nearest view that names one, not the page's. This root names the app's
// direction, so start/end come out in the browser as they do on a phone that has switched.
import React, { useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { AppRegistry, View } from 'react-native-web';
import { I18nManager, SubscribeDirection } from './reactNative.web';

const objRootStyle = { flex: 1 };

function DirectionRoot({ children }: { children?: ReactNode }): React.JSX.Element {
  const boolRightToLeft = useSyncExternalStore(SubscribeDirection, () => I18nManager.isRTL);
  return (
    <View dir={boolRightToLeft ? 'rtl' : 'ltr'} style={objRootStyle}>
      {children}
    </View>
  );
}

export function InstallDirectionRoot(): void {
  AppRegistry.setWrapperComponentProvider(() => DirectionRoot);
}

import NetInfo from '@react-native-community/netinfo';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Linking, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TextBase } from '@/components/TextBase';
import { languages } from '@/languages';
import { logEventAnalytics } from '@/platform/analytics/logger';
import type { StoreServices } from '@/store/services';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { refreshConfiguration } from '@/store/system/startup';
import { Device, HS, useTheme, VS, type Palette } from '@/theme';
import { OverlayLayer } from '@/components/OverlayLayer';
import { openQuietly } from '@/platform/openURL';

export const DISCONNECTED_EVENT = 'disconnected';

/** The browser has no settings page of the app to open, so the button is left out there. */
const CAN_OPEN_SETTINGS = Platform.OS !== 'web';

/** `null` until the network-state service has reported once. */
export type Connected = boolean | null;

export interface DisconnectNetworkScreenProps {
  /** Where the configuration node is read again after a real loss; the store's own unless handed in. */
  services?: Pick<StoreServices, 'ecosystemApp'>;
}

function useConnected(): Connected {
  const [connected, setConnected] = useState<Connected>(null);
  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        setConnected(typeof state.isConnected === 'boolean' ? state.isConnected : null);
      }),
    [],
  );
  return connected;
}

/** Covers the app while the device is offline, and asks for the configuration again when it comes back. */
export function DisconnectNetworkScreen({ services }: DisconnectNetworkScreenProps) {
  const connected = useConnected();
  const chatgptKey = useAppSelector((state) => state.system.config.chatgpt_key);
  const dispatch = useAppDispatch();
  const { styles, theme } = useTheme(styleBuilder);
  const lastConnected = useRef<Connected>(null);

  useEffect(() => {
    if (connected === false) void logEventAnalytics(DISCONNECTED_EVENT);
  }, [connected]);

  useEffect(() => {
    if (connected === true) return undefined;
    // Until the network is known to be there, no screen goes back and the app does not close.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [connected]);

  useEffect(() => {
    // The first report after start is not a recovery; only a return after a real loss is.
    if (connected === true && lastConnected.current === false && !chatgptKey) {
      dispatch(refreshConfiguration(services));
    }
    lastConnected.current = connected;
  }, [connected, chatgptKey, dispatch, services]);

  return (
    <OverlayLayer visible={connected === false} label={languages.checkNetwork} testID="disconnect-network-overlay">
      <View testID="disconnect-network-panel" style={styles.panel}>
        <TextBase
          testID="disconnect-network-title"
          title={languages.networkDisconnected}
          fontSize={16}
          fontWeight="600"
          textAlign="center"
        />
        <TextBase title={languages.checkNetwork} textAlign="center" style={styles.message} />
        {CAN_OPEN_SETTINGS ? (
          <TouchableOpacity
            testID="disconnect-open-settings"
            accessibilityRole="button"
            activeOpacity={0.8}
            onPress={() => openQuietly(() => Linking.openSettings())}
            style={styles.button}
          >
            <TextBase title={languages.openSettings} fontSize={16} textAlign="center" color={theme.textLight} />
          </TouchableOpacity>
        ) : null}
      </View>
    </OverlayLayer>
  );
}

const styleBuilder = (theme: Readonly<Palette>) =>
  StyleSheet.create({
    panel: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: HS._24,
      backgroundColor: theme.background,
    },
    message: { marginTop: VS._12 },
    button: {
      width: Device.width * 0.6,
      marginTop: VS._32,
      paddingVertical: VS._12,
      borderRadius: HS._50,
      alignItems: 'center',
      backgroundColor: theme.btnActive,
    },
  });

import NetInfo from '@react-native-community/netinfo';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Linking, StyleSheet, TouchableOpacity, View } from 'react-native';

import { OverlayLayer } from '@/components/overlays/OverlayLayer';
import { TextBase } from '@/components/ui/TextBase';
import { languages } from '@/languages';
import { isWeb } from '@/lib/platformFlags';
import { logEventAnalytics } from '@/platform/analytics/logger';
import { openQuietly } from '@/platform/openURL';
import { navigate } from '@/screens/shared/NavigationService';
import { NAVIGATION_LIST_USER_PROMPT_SCREEN } from '@/screens/shared/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { StoreServices } from '@/store/services';
import { refreshConfiguration } from '@/store/system/startup';
import { DIALOG_WIDTH, HS, useTheme, VS, type Palette } from '@/theme';

export const DISCONNECTED_EVENT = 'disconnected';

/** The browser has no settings page of the app to open, so the button is left out there. */
const CAN_OPEN_SETTINGS = !isWeb();

/** `null` until the network-state service has reported once. */
export type Connected = boolean | null;

export interface DisconnectNetworkScreenProps {
  /** Where the configuration node is read again after a real loss; the store's own unless handed in. */
  services?: Pick<StoreServices, 'ecosystemApp'>;
}

interface NetworkState {
  connected: Connected;
  /** How many times the network has been lost since the start: each loss covers the app anew. */
  losses: number;
}

function useConnected(): NetworkState {
  const [network, setNetwork] = useState<NetworkState>({ connected: null, losses: 0 });
  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        const connected = typeof state.isConnected === 'boolean' ? state.isConnected : null;
        setNetwork((last) =>
          last.connected === connected ? last : { connected, losses: last.losses + (connected === false ? 1 : 0) },
        );
      }),
    [],
  );
  return network;
}

/** Covers the app while the device is offline, and asks for the configuration again when it comes back. */
export function DisconnectNetworkScreen({ services }: DisconnectNetworkScreenProps) {
  const { connected, losses } = useConnected();
  const chatgptKey = useAppSelector((state) => state.system.config.chatgpt_key);
  const dispatch = useAppDispatch();
  const { styles, theme } = useTheme(styleBuilder);
  const lastConnected = useRef<Connected>(null);
  // History is read from the device, so the user may go on to it; the cover comes back with the next loss.
  const [passedLoss, setPassedLoss] = useState<number | null>(null);
  const toHistory = passedLoss === losses;
  const openHistory = () => {
    setPassedLoss(losses);
    navigate(NAVIGATION_LIST_USER_PROMPT_SCREEN, { labelTitle: languages.titleHistory });
  };

  useEffect(() => {
    if (connected === false) void logEventAnalytics(DISCONNECTED_EVENT);
  }, [connected]);

  useEffect(() => {
    if (connected === true || toHistory) return undefined;
    // Until the network is known to be there, no screen goes back and the app does not close.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [connected, toHistory]);

  useEffect(() => {
    // The first report after start is not a recovery; only a return after a real loss is.
    if (connected === true && lastConnected.current === false && !chatgptKey) {
      dispatch(refreshConfiguration(services));
    }
    lastConnected.current = connected;
  }, [connected, chatgptKey, dispatch, services]);

  return (
    <OverlayLayer
      visible={connected === false && !toHistory}
      label={languages.dialogNames.offline}
      testID="disconnect-network-overlay"
    >
      <View testID="disconnect-network-panel" style={styles.panel}>
        <TextBase
          testID="disconnect-network-title"
          title={languages.networkDisconnected}
          fontSize={16}
          fontWeight="600"
          textAlign="center"
        />
        <TextBase title={languages.checkNetwork} textAlign="center" style={styles.message} />
        <TextBase
          testID="disconnect-answers-need-network"
          title={languages.offline.answersNeedNetwork}
          textAlign="center"
          style={styles.message}
        />
        <TouchableOpacity
          testID="disconnect-open-history"
          accessibilityRole="button"
          activeOpacity={0.8}
          onPress={openHistory}
          style={styles.button}
        >
          <TextBase title={languages.offline.openHistory} fontSize={16} textAlign="center" color={theme.textLight} />
        </TouchableOpacity>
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
      width: '60%',
      maxWidth: DIALOG_WIDTH * 0.8,
      marginTop: VS._32,
      paddingVertical: VS._12,
      borderRadius: HS._50,
      alignItems: 'center',
      backgroundColor: theme.btnActive,
    },
  });

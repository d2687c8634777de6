import { useEffect } from 'react';
// eslint-disable-next-line no-restricted-imports -- interim screen until the themed text component lands
import { Pressable, StyleSheet, Text, View } from 'react-native';
import * as SplashScreen from 'expo-splash-screen';

import { APP_CONFIG } from '../app/config';
import { isFirstStart } from '../store';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { defaultServices } from '../store/services';
import { switchTheme } from '../store/system/slice';
import { runStartupConfiguration } from '../store/system/startup';
import { EnumTheme } from '../store/system/constants';

export function AppNavigation() {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((state) => state.system.theme);
  const status = useAppSelector((state) => state.system.config.status_application);
  const keyArrived = useAppSelector((state) => state.system.config.chatgpt_key !== '');

  useEffect(() => {
    runStartupConfiguration({
      dispatch,
      services: defaultServices,
      config: APP_CONFIG,
      isFirstStart: isFirstStart() ?? true,
    });
    SplashScreen.hideAsync().catch(() => undefined);
  }, [dispatch]);

  const dark = theme === EnumTheme.Dark;
  const colours = { backgroundColor: dark ? '#212121' : '#F5F5F5', color: dark ? '#F3F3F3' : '#474747' };

  return (
    <View style={[styles.screen, { backgroundColor: colours.backgroundColor }]} testID="system-screen">
      <Text style={{ color: colours.color }}>
        Theme: <Text testID="system-theme">{theme}</Text>
      </Text>
      <Text style={{ color: colours.color }}>
        Status: <Text testID="system-status">{status}</Text>
      </Text>
      <Text style={{ color: colours.color }}>
        AI key: <Text testID="system-key">{keyArrived ? 'arrived' : 'not yet'}</Text>
      </Text>
      <Pressable style={styles.button} onPress={() => dispatch(switchTheme())} testID="switch-theme">
        <Text style={styles.buttonText}>Switch theme</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  button: { marginTop: 12, paddingHorizontal: 20, paddingVertical: 10, borderRadius: 8, backgroundColor: '#46B18F' },
  buttonText: { color: '#F5F5F5', fontWeight: '700' },
});

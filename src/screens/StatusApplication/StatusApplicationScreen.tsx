import { Image } from 'expo-image';
import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { StatusApplicationScreenHandle } from '@/components/overlays/GlobalPopup/types';
import { OverlayLayer } from '@/components/overlays/OverlayLayer';
import { TextBase } from '@/components/ui/TextBase';
import { languages } from '@/languages';
import { logEventAnalytics } from '@/platform/analytics/logger';
import { deviceInfo } from '@/platform/deviceInfo';
import { openURL } from '@/platform/openURL';
import { ownStorePageUrl } from '@/platform/storePages';
import { storeUpdate, type StoreUpdateService } from '@/platform/storeUpdate';
import { useAppSelector } from '@/store/hooks';
import { STATUS_APPLICATION } from '@/store/system/constants';
import { DIALOG_WIDTH, HS, MVS, RootColor, Shadow2, VS } from '@/theme';

const PRESS_UPDATE_EVENT = 'press_update';

const maintainPicture = require('@/assets/images/maintain.png');
const newUpdatePicture = require('@/assets/images/newUpdate.png');

export interface StatusApplicationScreenProps {
  /** The store's update service; the app's own unless a caller hands in another. */
  updateService?: StoreUpdateService;
  versionName?: () => string;
}

/** Runs the reaction to one status value; `isCurrent` turns false once a newer value has taken over. */
export async function reactToStatus(
  status: string,
  handle: StatusApplicationScreenHandle,
  check: () => ReturnType<StoreUpdateService['checkNeedsUpdate']>,
  isCurrent: () => boolean,
): Promise<void> {
  if (status === STATUS_APPLICATION.On) {
    handle.hide();
    return;
  }
  if (status !== STATUS_APPLICATION.Update) {
    handle.show();
    return;
  }
  try {
    const { shouldUpdate } = await check();
    // An answer for a status that has since changed must not reopen the overlay.
    if (shouldUpdate && isCurrent()) handle.show();
  } catch (error) {
    console.log('error checkNeedsUpdate', error);
  }
}

function pressUpdate() {
  void logEventAnalytics(PRESS_UPDATE_EVENT);
  openURL(ownStorePageUrl());
}

function StatusCard({ status }: { status: string }) {
  if (status === STATUS_APPLICATION.Off) {
    return (
      <View testID="status-maintenance-card" style={styles.card}>
        <Image source={maintainPicture} style={styles.picture} contentFit="contain" accessibilityLabel="" />
        <TextBase
          title={languages.statusScreen.maintenance}
          textAlign="center"
          color={RootColor.DarkBackground}
          style={styles.message}
        />
      </View>
    );
  }
  if (status === STATUS_APPLICATION.Update) {
    return (
      <View testID="status-update-card" style={styles.card}>
        <Image source={newUpdatePicture} style={styles.picture} contentFit="contain" accessibilityLabel="" />
        <TextBase
          title={languages.statusScreen.update}
          textAlign="center"
          color={RootColor.DarkBackground}
          style={styles.message}
        />
        <TouchableOpacity
          testID="status-update-now"
          accessibilityRole="button"
          activeOpacity={0.8}
          onPress={pressUpdate}
          style={[styles.updateButton, Shadow2]}
        >
          <TextBase
            title={languages.statusScreen.updateNow}
            fontSize={16}
            fontWeight="bold"
            color={RootColor.LightBackground}
          />
        </TouchableOpacity>
      </View>
    );
  }
  return null;
}

/** Closes the app for maintenance or an update while the remote status says so. */
export const StatusApplicationScreen = forwardRef<StatusApplicationScreenHandle, StatusApplicationScreenProps>(
  function StatusApplicationScreen({ updateService = storeUpdate, versionName = deviceInfo.versionName }, ref) {
    const [visible, setVisible] = useState(false);
    const status = useAppSelector((state) => state.system.config.status_application);

    const [handle] = useState<StatusApplicationScreenHandle>(() => ({
      show: () => setVisible(true),
      hide: () => setVisible(false),
    }));
    useImperativeHandle(ref, () => handle, [handle]);

    useEffect(() => {
      let current = true;
      void reactToStatus(
        status,
        handle,
        () => updateService.checkNeedsUpdate(versionName()),
        () => current,
      );
      return () => {
        current = false;
      };
    }, [status, handle, updateService, versionName]);

    return (
      <OverlayLayer
        visible={visible}
        label={status === STATUS_APPLICATION.Off ? languages.dialogNames.maintenance : languages.dialogNames.update}
        testID="status-application-overlay"
      >
        <View style={styles.centre} pointerEvents="box-none">
          <StatusCard status={status} />
        </View>
      </OverlayLayer>
    );
  },
);

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '80%',
    maxWidth: DIALOG_WIDTH,
    alignItems: 'center',
    backgroundColor: RootColor.LightBackground,
    borderRadius: HS._16,
    paddingHorizontal: HS._20,
    paddingVertical: VS._24,
  },
  picture: { width: HS._150, height: HS._150 },
  message: { fontSize: 16, lineHeight: 22, marginTop: VS._16 },
  updateButton: {
    width: '70%',
    marginTop: VS._24,
    paddingVertical: MVS._8 + VS._4,
    borderRadius: HS._50,
    alignItems: 'center',
    backgroundColor: RootColor.MainColor,
  },
});

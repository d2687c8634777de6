import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatPhoneNumber, HELP_RESOURCES_CHECKED_ON, helpFor, isOpenableHelpAddress, type HelpResource } from '@/data/helpResources';
import { languages, storedDate, t } from '@/languages';
import { openURL } from '@/platform/openURL';
import { useAppDispatch } from '@/store/hooks';
import { closeHelpSheet } from '@/store/ui/slice';
import { HS, MHS, VS, type Palette } from '@/theme';
import { useTheme } from '@/theme/useTheme';
import { BottomButton } from '../BottomButton';
import { useDialogFrame } from '../dialogFrame';
import { BACKDROP_PROPS, backdropRef, Dialog } from '../Dialog';
import { TextBase } from '../TextBase';

// Noon, so that no time zone moves the day.
const checkedOn = () => storedDate(`${HELP_RESOURCES_CHECKED_ON}T12:00:00`);

/** How an address reads on the sheet: a number to call, written as people write it, or the site without its scheme. */
export function shownAddress(address: string): string {
  if (address.startsWith('tel:')) return t('helpSheet.call', { phone: formatPhoneNumber(address.slice(4)) });
  return address.replace(/^https:\/\//, '').replace(/\/$/, '');
}

/** Opens through the app's URL opener, and only an address of the two kinds the data allows. */
export function openHelpAddress(address: string): boolean {
  if (!isOpenableHelpAddress(address)) return false;
  openURL(address);
  return true;
}

/**
 * Plain views over the whole app, like the notice: the kit's modal would be shared with the overlays' chunk
 * and pulled into the start bundle.
 */
export function HelpSheet({ visible, category }: { visible: boolean; category?: string }) {
  const { theme, styles } = useTheme(createStyles);
  const insets = useSafeAreaInsets();
  const frame = useDialogFrame();
  const closeButton = useRef<View>(null);
  const dispatch = useAppDispatch();
  const close = () => dispatch(closeHelpSheet());
  const resources = helpFor(category);

  if (!visible) return null;
  return (
    <View style={[styles.layer, frame.layer]}>
      <Pressable
        ref={backdropRef}
        testID="help-sheet-backdrop"
        {...BACKDROP_PROPS}
        onPress={close}
        style={styles.backdrop}
      />
      <Dialog
        testID="help-sheet"
        label={languages.helpSheet.title}
        initialFocus={closeButton}
        onClose={close}
        style={[styles.sheet, { paddingBottom: Math.max(insets.bottom, VS._10) }, frame.sheet]}
      >
        <View style={styles.header}>
          <TextBase title={languages.helpSheet.title} fontSize={20} fontWeight="700" role="heading" />
          {category ? (
            <TextBase testID="help-sheet-category" title={category} fontSize={14} color={theme.textInactive} />
          ) : null}
        </View>
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent} showsVerticalScrollIndicator={false}>
          {resources.map((resource) => (
            <ResourceRow key={resource.id} resource={resource} />
          ))}
          <TextBase
            testID="help-sheet-checked"
            title={`${languages.helpSheet.checkedOn} ${checkedOn()}`}
            fontSize={12}
            color={theme.textInactive}
            style={styles.checked}
          />
        </ScrollView>
        <BottomButton
          ref={closeButton}
          testID="help-sheet-close"
          tone="primary"
          title={languages.helpSheet.close}
          fontSize={16}
          borderRadius={MHS._10}
          onPress={close}
          style={styles.close}
        />
      </Dialog>
    </View>
  );
}

function ResourceRow({ resource }: { resource: HelpResource }) {
  const { theme, styles } = useTheme(createStyles);
  const address = shownAddress(resource.address);
  return (
    <Pressable
      testID={`help-resource-${resource.id}`}
      accessibilityRole="link"
      onPress={() => openHelpAddress(resource.address)}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
    >
      <TextBase title={resource.name} fontSize={16} fontWeight="600" />
      <TextBase title={resource.does} fontSize={14} style={styles.does} />
      <TextBase title={address} fontSize={14} fontWeight="600" color={theme.textMain} />
    </Pressable>
  );
}

const createStyles = (theme: Readonly<Palette>) =>
  StyleSheet.create({
    layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10, justifyContent: 'flex-end' },
    backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#000000B3' },
    sheet: {
      maxHeight: '88%',
      backgroundColor: theme.background,
      borderTopLeftRadius: MHS._16,
      borderTopRightRadius: MHS._16,
      paddingTop: VS._16,
    },
    header: { paddingHorizontal: HS._16, paddingBottom: VS._8, gap: VS._2 },
    list: { flexGrow: 0 },
    listContent: { paddingHorizontal: HS._16, paddingBottom: VS._8 },
    row: {
      paddingVertical: VS._10,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.btnLightSmoke,
      gap: VS._2,
    },
    rowPressed: { opacity: 0.6 },
    does: { lineHeight: MHS._20 },
    checked: { marginTop: VS._10 },
    close: { marginHorizontal: HS._16, marginTop: VS._8 },
  });

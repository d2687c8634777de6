import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { DialogButton, DialogButtons, DialogLayer, SheetTitle } from '../DialogLayer';
import { TextBase } from '@/components/ui/TextBase';
import {
  formatPhoneNumber,
  HELP_RESOURCES_CHECKED_ON,
  helpFor,
  isOpenableHelpAddress,
  type HelpResource,
} from '@/data/helpResources';
import { languages, storedDate, t } from '@/languages';
import { openURL } from '@/platform/openURL';
import { useAppDispatch } from '@/store/hooks';
import { closeHelpSheet } from '@/store/ui/slice';
import { HS, MHS, VS, type Palette } from '@/theme';
import { useTheme } from '@/theme/useTheme';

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

/** The places to get help for a question's category, over the whole app. */
export function HelpSheet({ visible, category }: { visible: boolean; category?: string }) {
  const { theme, styles } = useTheme(createStyles);
  const closeButton = useRef<View>(null);
  const dispatch = useAppDispatch();
  const close = () => dispatch(closeHelpSheet());
  const resources = helpFor(category);

  if (!visible) return null;
  return (
    <DialogLayer
      kind="sheet"
      testID="help-sheet"
      label={languages.helpSheet.title}
      initialFocus={closeButton}
      onClose={close}
    >
      <SheetTitle title={languages.helpSheet.title} detail={category} detailTestID="help-sheet-category" />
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
      <DialogButtons>
        <DialogButton
          kind="sheet"
          ref={closeButton}
          testID="help-sheet-close"
          tone="primary"
          title={languages.helpSheet.close}
          onPress={close}
        />
      </DialogButtons>
    </DialogLayer>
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
  });

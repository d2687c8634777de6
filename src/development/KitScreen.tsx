import { useState, type ComponentType, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import circle from '@/assets/animations/circle.json';
import typing from '@/assets/animations/typing.json';
import type { DropdownAlertOptions } from '@/components/overlays/DropdownAlert';
import { GlobalPopupHelper } from '@/components/overlays/GlobalPopup';
import { showToast } from '@/components/overlays/ToastHost/showToast';
import { AnimationPlayer } from '@/components/ui/AnimationPlayer';
import { BottomButton } from '@/components/ui/BottomButton';
import { Button } from '@/components/ui/Button';
import { Header } from '@/components/ui/Header';
import * as Icons from '@/components/ui/icons';
import { ImageLoad } from '@/components/ui/ImageLoad';
import { Separator } from '@/components/ui/Separator';
import { TextBase } from '@/components/ui/TextBase';
import { useAppDispatch } from '@/store/hooks';
import { switchTheme } from '@/store/system/slice';
import { DarkPalette, FontSizes, HS, LightPalette, MHS, useAppFonts, useTheme, VS, type Palette } from '@/theme';

const BANNERS: Record<string, DropdownAlertOptions> = {
  info: { type: 'info', title: 'Heads up', message: 'Here is something you may want to know.' },
  warning: { type: 'warning', title: 'Careful', message: 'This cannot be undone.' },
  error: {
    type: 'error',
    title: 'Payment failed',
    message:
      'The store could not complete the payment. Nothing was charged. Please check your payment method and try again in a few minutes, or contact the store.',
  },
  success: { type: 'success', title: 'Thank you', message: 'Your support means a lot.' },
};

type IconEntry = [
  name: string,
  Icon: ComponentType<{ size?: number; color?: string; width?: number; height?: number }>,
];
const ICONS = Object.entries(Icons).filter(([name]) => name.startsWith('Icon')) as IconEntry[];

// Served by no one: the placeholder must stay.
const MISSING_PICTURE = { uri: '/kit/missing-picture.png' };

/** A gallery of the presentation kit for development and browser tests; never part of a release build. */
export function KitScreen() {
  const dispatch = useAppDispatch();
  const { theme, themeKey, styles } = useTheme(createStyles);
  const insets = useSafeAreaInsets();
  const [lastAction, setLastAction] = useState('none');
  // The page may be shown without the navigation root, so it waits for the faces itself.
  const fontsReady = useAppFonts();

  const openSheet = () =>
    GlobalPopupHelper.actionSheetRef.current?.show({
      title: 'Buy me a coffee',
      options: [
        { title: '$1', testID: 'kit-sheet-option-1', onPress: () => setLastAction('option $1') },
        { title: '$5', testID: 'kit-sheet-option-5', onPress: () => setLastAction('option $5') },
      ],
      bottomTitle: 'Cancel',
      bottomButtonProps: { testID: 'kit-sheet-cancel' },
      testIDActionSheet: 'kit-sheet',
      onHide: () => setLastAction('sheet closed'),
    });

  if (!fontsReady) return null;
  return (
    <View testID="kit-screen" style={styles.screen}>
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + VS._16, paddingBottom: insets.bottom + VS._40 },
        ]}
      >
        <TextBase title="Presentation kit" fontSize={FontSizes._24} fontWeight="700" />

        <Section id="overlays" title="Overlays and theme">
          <View style={styles.row}>
            <TextBase title="Theme: " />
            <TextBase testID="kit-theme" title={themeKey} fontWeight="700" />
          </View>
          <View style={styles.wrap}>
            <KitButton testID="kit-switch-theme" label="Switch theme" onPress={() => dispatch(switchTheme())} />
            <KitButton testID="kit-open-sheet" label="Action sheet" onPress={openSheet} />
            <KitButton testID="kit-show-loading" label="Loading" onPress={() => GlobalPopupHelper.showLoading()} />
            <KitButton testID="kit-toast" label="Toast" onPress={() => showToast('Copied to clipboard')} />
            {Object.entries(BANNERS).map(([type, options]) => (
              <KitButton
                key={type}
                testID={`kit-banner-${type}`}
                label={`Banner ${type}`}
                onPress={() => GlobalPopupHelper.alert(options)}
              />
            ))}
            <KitButton
              testID="kit-banner-sticky"
              label="Banner, no auto hide"
              onPress={() =>
                GlobalPopupHelper.alert({
                  type: 'info',
                  message: 'Stays until closed or dragged away.',
                  autoHide: false,
                })
              }
            />
            <KitButton
              testID="kit-banner-during-exit"
              label="Banner while one leaves"
              onPress={() => {
                // The second request arrives while the first banner is on its way out.
                GlobalPopupHelper.globalAlertRef.current?.hide();
                GlobalPopupHelper.alert({
                  type: 'error',
                  title: 'Shown next',
                  message: 'Sent while the last banner left.',
                });
              }}
            />
          </View>
          <TextBase testID="kit-last-action" title={`Last action: ${lastAction}`} color={theme.textInactive} />
        </Section>

        <Section id="palettes" title="Palettes">
          <View style={styles.row}>
            <PaletteColumn name="Dark" palette={DarkPalette} />
            <PaletteColumn name="Light" palette={LightPalette} />
          </View>
        </Section>

        <Section id="icons" title="Icons">
          <View style={styles.wrap}>
            {ICONS.map(([name, Icon]) => (
              <View key={name} style={styles.iconCell} testID={`kit-icon-${name}`}>
                <View style={styles.iconBox}>
                  <Icon size={MHS._32} width={MHS._32} height={MHS._32} color={theme.text} />
                </View>
                <TextBase title={name.replace(/^Icon/, '')} fontSize={10} textAlign="center" numberOfLines={1} />
              </View>
            ))}
          </View>
          <View style={[styles.wrap, styles.iconStrip]}>
            {ICONS.map(([name, Icon]) => (
              <View key={name} style={styles.iconBox}>
                <Icon size={MHS._24} width={MHS._24} height={MHS._24} />
              </View>
            ))}
          </View>
        </Section>

        <Section id="controls" title="Controls">
          <View style={styles.card}>
            <Header title="Header title" message="One line of message" />
            <Separator backgroundColor={theme.btnLightSmoke} />
            <Button title="Centred row" />
            <Separator backgroundColor={theme.btnLightSmoke} />
            <Button
              title="Row with a view on the right and a title long enough to need a second line"
              titleCenter={false}
              renderRight={() => <Icons.IconRight size={MHS._20} color={theme.text} />}
            />
          </View>
          <BottomButton title="Cancel" style={styles.spaced} />
          <View style={[styles.row, styles.spaced]}>
            <TextBase title="Left" />
            <Separator type="vertical" lineWidth={2} backgroundColor={theme.btnActive} style={styles.vertical} />
            <TextBase title="Middle" />
            <Separator type="vertical" backgroundColor={theme.text} style={styles.vertical} />
            <TextBase title="Right" />
          </View>
          <View style={[styles.row, styles.spaced]}>
            <ImageLoad
              testID="kit-image"
              source={require('@/assets/images/business.png')}
              width={HS._100}
              height={HS._100}
              style={styles.picture}
            />
            <ImageLoad
              testID="kit-image-missing"
              source={MISSING_PICTURE}
              width={HS._100}
              height={HS._100}
              style={styles.picture}
            />
          </View>
          <View style={[styles.row, styles.spaced]}>
            <View style={styles.bubble}>
              <AnimationPlayer testID="kit-typing" source={typing} style={{ width: MHS._60 }} />
            </View>
            <View style={styles.spinnerTile}>
              <AnimationPlayer testID="kit-circle" source={circle} style={{ width: MHS._140 }} speed={1.5} />
            </View>
          </View>
        </Section>
      </ScrollView>
    </View>
  );
}

function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  const { styles } = useTheme(createStyles);
  return (
    <View style={styles.section}>
      <View testID={`kit-section-${id}`}>
        <TextBase title={title} fontSize={FontSizes._18} fontWeight="600" style={styles.sectionTitle} />
      </View>
      {children}
    </View>
  );
}

function KitButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  const { theme, styles } = useTheme(createStyles);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.kitButton}
    >
      <TextBase title={label} color={theme.textLight} fontWeight="500" />
    </TouchableOpacity>
  );
}

function PaletteColumn({ name, palette }: { name: string; palette: Readonly<Palette> }) {
  const { styles } = useTheme(createStyles);
  return (
    <View testID={`kit-palette-${name}`} style={[styles.paletteColumn, { backgroundColor: palette.background }]}>
      <TextBase title={name} fontWeight="700" color={palette.text} style={styles.paletteTitle} />
      {(Object.keys(palette) as (keyof Palette)[]).map((key) => (
        <View key={key} style={styles.swatchRow}>
          <View style={[styles.swatch, { backgroundColor: palette[key] }]} />
          <View style={styles.fill}>
            <TextBase title={key} fontSize={11} color={palette.text} numberOfLines={1} />
            <TextBase title={palette[key]} fontSize={10} color={palette.textInactive} />
          </View>
        </View>
      ))}
    </View>
  );
}

const createStyles = (theme: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.background },
    content: { paddingHorizontal: HS._16 },
    section: { marginTop: VS._24 },
    sectionTitle: { marginBottom: VS._8 },
    row: { flexDirection: 'row', alignItems: 'center' },
    wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
    fill: { flex: 1 },
    kitButton: {
      backgroundColor: theme.btnActive,
      borderRadius: MHS._20,
      paddingHorizontal: HS._12,
      paddingVertical: VS._8,
      marginRight: HS._8,
      marginBottom: VS._8,
    },
    paletteColumn: {
      flex: 1,
      padding: HS._8,
      marginRight: HS._8,
      borderRadius: MHS._12,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: theme.btnLightSmoke,
    },
    paletteTitle: { marginBottom: VS._4 },
    swatchRow: { flexDirection: 'row', alignItems: 'center', marginTop: VS._4 },
    swatch: {
      width: HS._20,
      height: HS._20,
      borderRadius: MHS._4,
      marginRight: HS._6,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: theme.btnInactive,
    },
    iconCell: { width: '25%', alignItems: 'center', marginBottom: VS._12 },
    iconBox: { padding: HS._4, alignItems: 'center', justifyContent: 'center' },
    iconStrip: { backgroundColor: theme.btnActive, borderRadius: MHS._12, padding: HS._4 },
    card: { backgroundColor: theme.btnInactive + '20', borderRadius: MHS._12 },
    spaced: { marginTop: VS._12 },
    vertical: { height: VS._24, marginHorizontal: HS._12 },
    picture: { marginRight: HS._16, borderRadius: MHS._12 },
    bubble: {
      backgroundColor: theme.btnInactive + '40',
      borderRadius: MHS._16,
      paddingHorizontal: HS._12,
      paddingVertical: VS._8,
      marginRight: HS._16,
    },
    spinnerTile: { backgroundColor: 'rgba(0,0,0,0.6)', borderRadius: MHS._12 },
  });

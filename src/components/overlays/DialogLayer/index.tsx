import type { ReactNode, Ref, RefObject } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BACKDROP_PROPS, backdropRef, Dialog } from '../Dialog';
import { useDialogFrame } from '../dialogFrame';
import { BottomButton, type BottomButtonProps } from '@/components/ui/BottomButton';
import { TextBase } from '@/components/ui/TextBase';
import { HS, MHS, VS, type Palette } from '@/theme';
import { useTheme } from '@/theme/useTheme';

const doNothing = () => undefined;

export interface DialogLayerProps {
  /**
   * `page` covers the whole window (the notice, the data page), its text in a centred column on a wide window;
   * `sheet` rises from the bottom edge over a darkened backdrop, and is a centred dialog on a wide window.
   */
  kind: 'page' | 'sheet';
  children: ReactNode;
  /** The dialog's name, read out as it opens; or `labelledBy`, the id of the title drawn inside it. */
  label?: string;
  labelledBy?: string;
  /** What takes the focus as it opens; otherwise its first control. */
  initialFocus?: RefObject<View | null>;
  /** Escape, back and (for a sheet) a press on the backdrop call it; left out, the dialog stays until it is answered. */
  onClose?: () => void;
  testID: string;
  /** A page opened over another page sets this above the other's. */
  zIndex?: number;
  /** More for the box: a sheet's own height limit, say. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Every full-window dialog drawn in plain views: the app's `Dialog` (the focus held inside, Escape and back,
 * the focus given back on closing) in a box that keeps clear of the notch and the home indicator. Plain views,
 * not a modal window: the notice is drawn on the first start before any screen, and the kit's modal would pull
 * the overlays' chunk into the start bundle.
 */
export function DialogLayer({
  kind,
  children,
  label,
  labelledBy,
  initialFocus,
  onClose,
  testID,
  zIndex = 10,
  style,
}: DialogLayerProps) {
  const { styles } = useTheme(createStyles);
  const insets = useSafeAreaInsets();
  const frame = useDialogFrame();
  const dialog = (boxStyle: StyleProp<ViewStyle>) => (
    <Dialog
      testID={testID}
      label={label}
      labelledBy={labelledBy}
      initialFocus={initialFocus}
      onClose={onClose}
      style={boxStyle}
    >
      {children}
    </Dialog>
  );

  if (kind === 'page') {
    return dialog([
      styles.page,
      { zIndex, paddingTop: insets.top + VS._16, paddingBottom: Math.max(insets.bottom, VS._16) },
      frame.pagePadding !== undefined && { paddingHorizontal: frame.pagePadding },
      style,
    ]);
  }
  return (
    <View style={[styles.layer, { zIndex }, frame.layer]}>
      <Pressable
        ref={backdropRef}
        testID={`${testID}-backdrop`}
        {...BACKDROP_PROPS}
        onPress={onClose ?? doNothing}
        style={styles.backdrop}
      />
      {dialog([styles.sheet, { paddingBottom: Math.max(insets.bottom, VS._10) }, frame.sheet, style])}
    </View>
  );
}

/** A sheet's title, with a line under it when given. */
export function SheetTitle({ title, detail, detailTestID }: { title: string; detail?: string; detailTestID?: string }) {
  const { theme, styles } = useTheme(createStyles);
  return (
    <View style={styles.title}>
      <TextBase title={title} fontSize={20} fontWeight="700" role="heading" />
      {detail ? <TextBase testID={detailTestID} title={detail} fontSize={14} color={theme.textInactive} /> : null}
    </View>
  );
}

export interface DialogButtonProps extends Pick<
  BottomButtonProps,
  'title' | 'onPress' | 'tone' | 'accessibilityLabel' | 'testID'
> {
  /** A page's button is the larger. */
  kind: 'page' | 'sheet';
  ref?: Ref<View>;
}

/** The wide button at a dialog's foot; on a sheet, put one or two in `DialogButtons`. */
export function DialogButton({ kind, ...button }: DialogButtonProps) {
  const { styles } = useTheme(createStyles);
  return (
    <BottomButton
      {...button}
      fontSize={kind === 'page' ? 18 : 16}
      borderRadius={MHS._10}
      style={kind === 'page' ? styles.pageButton : styles.sheetButton}
    />
  );
}

/** The row of a sheet's buttons, side by side under its body. */
export function DialogButtons({ children }: { children: ReactNode }) {
  const { styles } = useTheme(createStyles);
  return <View style={styles.buttons}>{children}</View>;
}

const createStyles = (theme: Readonly<Palette>) =>
  StyleSheet.create({
    page: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: theme.background,
      paddingHorizontal: HS._20,
    },
    layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'flex-end' },
    backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#000000B3' },
    sheet: {
      maxHeight: '88%',
      backgroundColor: theme.background,
      borderTopLeftRadius: MHS._16,
      borderTopRightRadius: MHS._16,
      paddingTop: VS._16,
    },
    title: { paddingHorizontal: HS._16, paddingBottom: VS._8, gap: VS._2 },
    pageButton: { minHeight: VS._50 },
    sheetButton: { flex: 1 },
    buttons: { flexDirection: 'row', gap: HS._10, paddingHorizontal: HS._16, marginTop: VS._8 },
  });

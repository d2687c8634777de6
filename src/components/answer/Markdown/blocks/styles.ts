import { Platform, StyleSheet } from 'react-native';

import type { Palette } from '@/theme/colors';
import { HS, MHS, VS } from '@/theme/sizes';

const MONOSPACE = Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' });

export type MarkdownStyles = ReturnType<typeof buildStyles>;

/** What every block is drawn with: the body text's design size and the theme's styles. */
export interface DrawContext {
  fontSize: number;
  styles: MarkdownStyles;
}

export const buildStyles = (theme: Readonly<Palette>) =>
  StyleSheet.create({
    stack: { gap: VS._8 },
    tightStack: { gap: VS._4 },
    heading: { marginTop: VS._4 },
    italic: { fontStyle: 'italic' },
    strike: { textDecorationLine: 'line-through' },
    // The text's own colour, set apart by the underline: the brand green is too light on the answer bubble.
    link: { color: theme.text, textDecorationLine: 'underline' },
    linkSite: { color: theme.textInactive },
    codeSpan: { fontFamily: MONOSPACE, backgroundColor: theme.btnInactive + '30' },
    listItem: { flexDirection: 'row', alignItems: 'flex-start' },
    orderedMarker: { minWidth: HS._20, marginRight: HS._4, fontVariant: ['tabular-nums'] },
    bulletMarker: { width: HS._14, marginRight: HS._2 },
    listBody: { flex: 1, flexShrink: 1 },
    quote: { borderLeftWidth: 3, borderLeftColor: theme.btnInactive, paddingLeft: HS._10 },
    codeBlock: {
      backgroundColor: theme.btnInactive + '30',
      borderRadius: MHS._6,
      paddingHorizontal: HS._10,
      paddingVertical: VS._6,
    },
    codeText: { fontFamily: MONOSPACE },
    rule: { height: StyleSheet.hairlineWidth * 2, backgroundColor: theme.btnInactive, marginVertical: VS._4 },
    tableScroll: { flexGrow: 0 },
    tableMore: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      width: HS._24,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.background + 'E6',
      borderTopRightRadius: MHS._6,
      borderBottomRightRadius: MHS._6,
      pointerEvents: 'none',
    },
    table: { borderWidth: 1, borderColor: theme.btnInactive + '80', borderRadius: MHS._6, overflow: 'hidden' },
    tableRow: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: theme.btnInactive + '80' },
    tableHeader: { borderTopWidth: 0, backgroundColor: theme.btnInactive + '30' },
    tableCell: { paddingHorizontal: HS._8, paddingVertical: VS._4 },
    tableCellDivider: { borderLeftWidth: 1, borderLeftColor: theme.btnInactive + '80' },
  });

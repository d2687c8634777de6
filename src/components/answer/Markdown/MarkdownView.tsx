import { Fragment, memo, useMemo, useState, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View, type TextStyle } from 'react-native';

import { openURL } from '@/platform/openURL';
import type { Palette } from '@/theme/colors';
import { HS, MHS, VS } from '@/theme/sizes';
import { useTheme } from '@/theme/useTheme';
import { IconRight } from '@/components/ui/icons/IconRight';
import { TextBase, type TextBaseWeight } from '@/components/ui/TextBase';
import { labelText, linkSiteNote } from './links';
import { MarkdownBoundary } from './MarkdownBoundary';
import { parseMarkdown, type Align, type Block, type Inline } from './parse';

export interface MarkdownViewProps {
  /** Design size of the body text; headings are drawn larger. */
  fontSize?: number;
  testID?: string;
}

const HEADING_SIZES = [20, 18, 16, 15, 14, 14];
const MONOSPACE = Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' });

/** How the text inside a run is marked; nested marks add up. */
interface Marks {
  bold?: boolean;
  italic?: boolean;
  strike?: boolean;
}

type Styles = ReturnType<typeof buildStyles>;

interface DrawContext {
  fontSize: number;
  styles: Styles;
}

function runStyle(marks: Marks, styles: Styles): TextStyle[] {
  const style: TextStyle[] = [];
  if (marks.italic) style.push(styles.italic);
  if (marks.strike) style.push(styles.strike);
  return style;
}

const weightOf = (marks: Marks, base: TextBaseWeight): TextBaseWeight => (marks.bold ? '700' : base);

function drawInlines(children: readonly Inline[], ctx: DrawContext, marks: Marks, base: TextBaseWeight): ReactNode[] {
  return children.map((child, i) => {
    switch (child.kind) {
      case 'text':
        // A plain run in a plain paragraph needs no element of its own.
        if (!marks.bold && !marks.italic && !marks.strike) return child.text;
        return (
          <TextBase key={i} fontSize={ctx.fontSize} fontWeight={weightOf(marks, base)} style={runStyle(marks, ctx.styles)}>
            {child.text}
          </TextBase>
        );
      case 'break':
        return '\n';
      case 'code':
        return (
          <TextBase key={i} fontSize={ctx.fontSize} fontWeight={weightOf(marks, base)} style={ctx.styles.codeSpan}>
            {child.text}
          </TextBase>
        );
      case 'strong':
        return <Fragment key={i}>{drawInlines(child.children, ctx, { ...marks, bold: true }, base)}</Fragment>;
      case 'em':
        return <Fragment key={i}>{drawInlines(child.children, ctx, { ...marks, italic: true }, base)}</Fragment>;
      case 'del':
        return <Fragment key={i}>{drawInlines(child.children, ctx, { ...marks, strike: true }, base)}</Fragment>;
      case 'link':
        return <Link key={i} url={child.url} pending={child.pending} ctx={ctx} marks={marks} base={base} label={child.children} />;
    }
  });
}

function Link({
  url,
  pending,
  label,
  ctx,
  marks,
  base,
}: {
  url: string | null;
  pending?: boolean;
  label: readonly Inline[];
  ctx: DrawContext;
  marks: Marks;
  base: TextBaseWeight;
}) {
  const inner = drawInlines(label, ctx, marks, base);
  // An address that may not be opened is only text: no colour that invites a press, nothing to press.
  if (!url && !pending) return <>{inner}</>;
  const note = url ? linkSiteNote(url, labelText(label)) : null;
  const link = (
    <TextBase
      testID={url ? 'markdown-link' : undefined}
      accessibilityRole={url ? 'link' : undefined}
      accessibilityLabel={note ? `${labelText(label)} (${note})` : undefined}
      fontSize={ctx.fontSize}
      fontWeight={weightOf(marks, base)}
      style={[...runStyle(marks, ctx.styles), ctx.styles.link]}
      onPress={url ? () => openURL(url) : undefined}
    >
      {inner}
    </TextBase>
  );
  if (!note) return link;
  // Where the link goes, drawn beside it and not part of what is pressed.
  return (
    <>
      {link}
      <TextBase testID="markdown-link-site" fontSize={ctx.fontSize} style={ctx.styles.linkSite}>{` (${note})`}</TextBase>
    </>
  );
}

function Paragraph({
  children,
  ctx,
  weight = '400',
  size,
  level,
}: {
  children: readonly Inline[];
  ctx: DrawContext;
  weight?: TextBaseWeight;
  size?: number;
  /** A heading's level: read as a heading, one a reader can jump to. */
  level?: number;
}) {
  const fontSize = size ?? ctx.fontSize;
  return (
    <TextBase selectable fontSize={fontSize} fontWeight={weight} role={level ? 'heading' : undefined} aria-level={level}>
      {drawInlines(children, { ...ctx, fontSize }, {}, weight)}
    </TextBase>
  );
}

function BlockList({ blocks, ctx, tight = false }: { blocks: readonly Block[]; ctx: DrawContext; tight?: boolean }) {
  return (
    <View style={tight ? ctx.styles.tightStack : ctx.styles.stack}>
      {blocks.map((block, i) => (
        <BlockView key={i} block={block} ctx={ctx} />
      ))}
    </View>
  );
}

function BlockView({ block, ctx }: { block: Block; ctx: DrawContext }): ReactNode {
  const { styles } = ctx;
  switch (block.kind) {
    case 'heading':
      return (
        <View testID="markdown-heading" style={styles.heading}>
          <Paragraph ctx={ctx} weight="700" size={HEADING_SIZES[block.level - 1] ?? ctx.fontSize} level={block.level}>
            {block.children}
          </Paragraph>
        </View>
      );
    case 'paragraph':
      return <Paragraph ctx={ctx}>{block.children}</Paragraph>;
    case 'list':
      return (
        <View testID="markdown-list" role="list" style={styles.tightStack}>
          {block.items.map((item, i) => (
            <ListItem
              key={i}
              item={item}
              marker={block.ordered ? `${block.start + i}.` : '•'}
              ordered={block.ordered}
              fontSize={ctx.fontSize}
              styles={styles}
            />
          ))}
        </View>
      );
    case 'quote':
      return (
        <View testID="markdown-quote" style={styles.quote}>
          <BlockList blocks={block.blocks} ctx={ctx} />
        </View>
      );
    case 'code':
      return (
        <ScrollView horizontal testID="markdown-code" style={styles.codeBlock} showsHorizontalScrollIndicator={false}>
          <TextBase selectable fontSize={ctx.fontSize - 1} style={styles.codeText}>
            {block.text}
          </TextBase>
        </ScrollView>
      );
    case 'rule':
      return <View testID="markdown-rule" style={styles.rule} />;
    case 'table':
      return <Table block={block} ctx={ctx} />;
  }
}

/** One list item; while a list grows, the items before the last keep their objects and are not drawn again. */
const ListItem = memo(function ListItem({
  item,
  marker,
  ordered,
  fontSize,
  styles,
}: {
  item: Block[];
  marker: string;
  ordered: boolean;
  fontSize: number;
  styles: Styles;
}) {
  const ctx = useMemo(() => ({ fontSize, styles }), [fontSize, styles]);
  return (
    <View testID="markdown-list-item" role="listitem" style={styles.listItem}>
      {/* The list says where each item stands; read aloud, the marker would be a separate "1." or dot. */}
      <TextBase
        fontSize={fontSize}
        aria-hidden
        importantForAccessibility="no"
        style={ordered ? styles.orderedMarker : styles.bulletMarker}
      >
        {marker}
      </TextBase>
      <View style={styles.listBody}>
        <BlockList blocks={item} ctx={ctx} tight />
      </View>
    </View>
  );
});

const inlineLength = (children: readonly Inline[]): number =>
  children.reduce((n, child) => n + ('text' in child ? child.text.length : 'children' in child ? inlineLength(child.children) : 1), 0);

/** Each column as wide as its longest cell needs, within bounds, so short columns stay narrow. */
function columnWidths(block: Extract<Block, { kind: 'table' }>): number[] {
  return block.header.map((cell, c) => {
    const longest = Math.max(inlineLength(cell), ...block.rows.map((row) => inlineLength(row[c] ?? [])));
    return HS._8 * 2 + Math.min(Math.max(longest * 7.5, 64), 200) * (HS._10 / 10);
  });
}

const ALIGN: Record<string, TextStyle['textAlign']> = { left: 'left', center: 'center', right: 'right' };

interface RowProps {
  cells: Inline[][];
  header: boolean;
  widths: number[];
  align: Align[];
  fontSize: number;
  styles: Styles;
}

const sameNumbers = (a: readonly unknown[], b: readonly unknown[]) => a.length === b.length && a.every((x, i) => x === b[i]);

/** One table row; rows already complete are not drawn again while the table grows, unless a column widens. */
const TableRow = memo(
  function TableRow({ cells, header, widths, align, fontSize, styles }: RowProps) {
    const ctx = useMemo(() => ({ fontSize, styles }), [fontSize, styles]);
    const weight: TextBaseWeight = header ? '700' : '400';
    return (
      <View
        testID={header ? 'markdown-table-header' : 'markdown-table-row'}
        role="row"
        style={[styles.tableRow, header && styles.tableHeader]}
      >
        {widths.map((width, c) => (
          <View key={c} role={header ? 'columnheader' : 'cell'} style={[styles.tableCell, { width }, c > 0 && styles.tableCellDivider]}>
            <TextBase selectable fontSize={fontSize} fontWeight={weight} textAlign={ALIGN[align[c] ?? 'left'] ?? 'left'}>
              {drawInlines(cells[c] ?? [], ctx, {}, weight)}
            </TextBase>
          </View>
        ))}
      </View>
    );
  },
  (a, b) =>
    a.cells === b.cells &&
    a.header === b.header &&
    a.fontSize === b.fontSize &&
    a.styles === b.styles &&
    sameNumbers(a.widths, b.widths) &&
    sameNumbers(a.align, b.align),
);

/** Whether part of a table lies past the right edge of its box: its width, its content's, how far it is scrolled. */
export const tableHidesMore = (boxWidth: number, contentWidth: number, offset: number) =>
  boxWidth > 0 && contentWidth - (offset + boxWidth) > 1;

function Table({ block, ctx }: { block: Extract<Block, { kind: 'table' }>; ctx: DrawContext }) {
  const { styles } = ctx;
  const { theme } = useTheme();
  const widths = columnWidths(block);
  const fontSize = ctx.fontSize - 1;
  const [boxWidth, setBoxWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const [offset, setOffset] = useState(0);
  return (
    <View>
      {/* Focusable, so a keyboard can reach a table wider than its bubble and scroll it. */}
      <ScrollView
        horizontal
        focusable
        testID="markdown-table"
        showsHorizontalScrollIndicator
        style={styles.tableScroll}
        onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
        onContentSizeChange={(width) => setContentWidth(width)}
        onScroll={(event) => setOffset(event.nativeEvent.contentOffset.x)}
        scrollEventThrottle={50}
      >
        <View role="table" style={styles.table}>
          <TableRow cells={block.header} header widths={widths} align={block.align} fontSize={fontSize} styles={styles} />
          {block.rows.map((cells, r) => (
            <TableRow key={r} cells={cells} header={false} widths={widths} align={block.align} fontSize={fontSize} styles={styles} />
          ))}
        </View>
      </ScrollView>
      {/* A table cut at the bubble's edge tells that it goes on, until it is scrolled to its end. */}
      {tableHidesMore(boxWidth, contentWidth, offset) ? (
        <View testID="markdown-table-more" aria-hidden importantForAccessibility="no-hide-descendants" style={styles.tableMore}>
          <IconRight size={MHS._14} color={theme.text} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * One block of an answer. Finished blocks of a streaming answer stay the same objects, so they are not drawn
 * again while the answer grows.
 */
export const MarkdownBlock = memo(function MarkdownBlock({ block, fontSize = 14 }: { block: Block; fontSize?: number }) {
  const { styles } = useTheme(buildStyles);
  const ctx = useMemo(() => ({ fontSize, styles }), [fontSize, styles]);
  return <BlockView block={block} ctx={ctx} />;
});

/** Blocks of an answer, drawn in order. Equal arrays of equal blocks draw nothing again. */
export const MarkdownBlocks = memo(
  function MarkdownBlocks({ blocks, fontSize }: { blocks: readonly Block[]; fontSize?: number }) {
    return (
      <>
        {blocks.map((block, i) => (
          <MarkdownBlock key={i} block={block} fontSize={fontSize} />
        ))}
      </>
    );
  },
  (a, b) => a.fontSize === b.fontSize && a.blocks.length === b.blocks.length && a.blocks.every((block, i) => block === b.blocks[i]),
);

/** A finished answer drawn as a formatted document. */
export const MarkdownView = memo(function MarkdownView({ text, fontSize, testID }: MarkdownViewProps & { text: string }) {
  const { styles } = useTheme(buildStyles);
  const blocks = useMemo(() => parseMarkdown(text), [text]);
  return (
    <MarkdownBoundary text={text} fontSize={fontSize} testID={testID}>
      <View testID={testID} style={styles.stack}>
        <MarkdownBlocks blocks={blocks} fontSize={fontSize} />
      </View>
    </MarkdownBoundary>
  );
});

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
    codeBlock: { backgroundColor: theme.btnInactive + '30', borderRadius: MHS._6, paddingHorizontal: HS._10, paddingVertical: VS._6 },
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

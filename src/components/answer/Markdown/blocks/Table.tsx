import { memo, useMemo, useState } from 'react';
import { ScrollView, View, type TextStyle } from 'react-native';

import type { Align, Block, Inline } from '../parse';
import { drawInlines } from './inline';
import type { DrawContext, MarkdownStyles } from './styles';
import { IconRight } from '@/components/ui/icons/IconRight';
import { TextBase, type TextBaseWeight } from '@/components/ui/TextBase';
import { HS, MHS } from '@/theme/sizes';
import { useTheme } from '@/theme/useTheme';

type TableBlock = Extract<Block, { kind: 'table' }>;

const inlineLength = (children: readonly Inline[]): number =>
  children.reduce(
    (n, child) => n + ('text' in child ? child.text.length : 'children' in child ? inlineLength(child.children) : 1),
    0,
  );

/** Each column as wide as its longest cell needs, within bounds, so short columns stay narrow. */
function columnWidths(block: TableBlock): number[] {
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
  styles: MarkdownStyles;
}

const sameNumbers = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((x, i) => x === b[i]);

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
          <View
            key={c}
            role={header ? 'columnheader' : 'cell'}
            style={[styles.tableCell, { width }, c > 0 && styles.tableCellDivider]}
          >
            <TextBase
              selectable
              fontSize={fontSize}
              fontWeight={weight}
              textAlign={ALIGN[align[c] ?? 'left'] ?? 'left'}
            >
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

export function Table({ block, ctx }: { block: TableBlock; ctx: DrawContext }) {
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
          <TableRow
            cells={block.header}
            header
            widths={widths}
            align={block.align}
            fontSize={fontSize}
            styles={styles}
          />
          {block.rows.map((cells, r) => (
            <TableRow
              key={r}
              cells={cells}
              header={false}
              widths={widths}
              align={block.align}
              fontSize={fontSize}
              styles={styles}
            />
          ))}
        </View>
      </ScrollView>
      {/* A table cut at the bubble's edge tells that it goes on, until it is scrolled to its end. */}
      {tableHidesMore(boxWidth, contentWidth, offset) ? (
        <View
          testID="markdown-table-more"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          style={styles.tableMore}
        >
          <IconRight size={MHS._14} color={theme.text} />
        </View>
      ) : null}
    </View>
  );
}

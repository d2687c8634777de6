import { memo, useMemo, type ComponentType } from 'react';
import { View } from 'react-native';

import type { Block } from '../parse';
import type { DrawContext, MarkdownStyles } from './styles';
import { TextBase } from '@/components/ui/TextBase';

/**
 * How a list item or a quote draws the blocks inside it: handed in by the block switch, so this file needs no
 * import back to it.
 */
export type NestedBlocks = ComponentType<{ blocks: readonly Block[]; ctx: DrawContext; tight?: boolean }>;

export function List({
  block,
  ctx,
  Blocks,
}: {
  block: Extract<Block, { kind: 'list' }>;
  ctx: DrawContext;
  Blocks: NestedBlocks;
}) {
  return (
    <View testID="markdown-list" role="list" style={ctx.styles.tightStack}>
      {block.items.map((item, i) => (
        <ListItem
          key={i}
          item={item}
          marker={block.ordered ? `${block.start + i}.` : '•'}
          ordered={block.ordered}
          fontSize={ctx.fontSize}
          styles={ctx.styles}
          Blocks={Blocks}
        />
      ))}
    </View>
  );
}

/** One list item; while a list grows, the items before the last keep their objects and are not drawn again. */
const ListItem = memo(function ListItem({
  item,
  marker,
  ordered,
  fontSize,
  styles,
  Blocks,
}: {
  item: Block[];
  marker: string;
  ordered: boolean;
  fontSize: number;
  styles: MarkdownStyles;
  Blocks: NestedBlocks;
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
        <Blocks blocks={item} ctx={ctx} tight />
      </View>
    </View>
  );
});

export function Quote({
  block,
  ctx,
  Blocks,
}: {
  block: Extract<Block, { kind: 'quote' }>;
  ctx: DrawContext;
  Blocks: NestedBlocks;
}) {
  return (
    <View testID="markdown-quote" style={ctx.styles.quote}>
      <Blocks blocks={block.blocks} ctx={ctx} />
    </View>
  );
}

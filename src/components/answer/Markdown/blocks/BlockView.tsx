import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { Block } from '../parse';
import { CodeBlock, Rule } from './code';
import { List, Quote } from './containers';
import type { DrawContext } from './styles';
import { Table } from './Table';
import { Heading, Paragraph } from './text';

/** One block, by its kind. */
export function BlockView({ block, ctx }: { block: Block; ctx: DrawContext }): ReactNode {
  switch (block.kind) {
    case 'heading':
      return <Heading block={block} ctx={ctx} />;
    case 'paragraph':
      return <Paragraph ctx={ctx}>{block.children}</Paragraph>;
    case 'list':
      return <List block={block} ctx={ctx} Blocks={BlockList} />;
    case 'quote':
      return <Quote block={block} ctx={ctx} Blocks={BlockList} />;
    case 'code':
      return <CodeBlock block={block} ctx={ctx} />;
    case 'rule':
      return <Rule ctx={ctx} />;
    case 'table':
      return <Table block={block} ctx={ctx} />;
  }
}

/** Blocks inside a list item or a quote, spaced as a column. */
function BlockList({ blocks, ctx, tight = false }: { blocks: readonly Block[]; ctx: DrawContext; tight?: boolean }) {
  return (
    <View style={tight ? ctx.styles.tightStack : ctx.styles.stack}>
      {blocks.map((block, i) => (
        <BlockView key={i} block={block} ctx={ctx} />
      ))}
    </View>
  );
}

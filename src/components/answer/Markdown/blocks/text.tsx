import { View } from 'react-native';

import type { Block, Inline } from '../parse';
import { drawInlines } from './inline';
import type { DrawContext } from './styles';
import { TextBase, type TextBaseWeight } from '@/components/ui/TextBase';

const HEADING_SIZES = [20, 18, 16, 15, 14, 14];

export function Paragraph({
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
    <TextBase
      selectable
      fontSize={fontSize}
      fontWeight={weight}
      role={level ? 'heading' : undefined}
      aria-level={level}
    >
      {drawInlines(children, { ...ctx, fontSize }, {}, weight)}
    </TextBase>
  );
}

export function Heading({ block, ctx }: { block: Extract<Block, { kind: 'heading' }>; ctx: DrawContext }) {
  return (
    <View testID="markdown-heading" style={ctx.styles.heading}>
      <Paragraph ctx={ctx} weight="700" size={HEADING_SIZES[block.level - 1] ?? ctx.fontSize} level={block.level}>
        {block.children}
      </Paragraph>
    </View>
  );
}

import { ScrollView, View } from 'react-native';

import type { Block } from '../parse';
import type { DrawContext } from './styles';
import { TextBase } from '@/components/ui/TextBase';

export function CodeBlock({ block, ctx }: { block: Extract<Block, { kind: 'code' }>; ctx: DrawContext }) {
  return (
    <ScrollView horizontal testID="markdown-code" style={ctx.styles.codeBlock} showsHorizontalScrollIndicator={false}>
      <TextBase selectable fontSize={ctx.fontSize - 1} style={ctx.styles.codeText}>
        {block.text}
      </TextBase>
    </ScrollView>
  );
}

export function Rule({ ctx }: { ctx: DrawContext }) {
  return <View testID="markdown-rule" style={ctx.styles.rule} />;
}

import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { BlockView } from './blocks/BlockView';
import { buildStyles } from './blocks/styles';
import { MarkdownBoundary } from './MarkdownBoundary';
import { parseMarkdown, type Block } from './parse';
import { useTheme } from '@/theme/useTheme';

export { buildStyles } from './blocks/styles';

export interface MarkdownViewProps {
  /** Design size of the body text; headings are drawn larger. */
  fontSize?: number;
  testID?: string;
}

/**
 * One block of an answer. Finished blocks of a streaming answer stay the same objects, so they are not drawn
 * again while the answer grows.
 */
export const MarkdownBlock = memo(function MarkdownBlock({
  block,
  fontSize = 14,
}: {
  block: Block;
  fontSize?: number;
}) {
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
  (a, b) =>
    a.fontSize === b.fontSize &&
    a.blocks.length === b.blocks.length &&
    a.blocks.every((block, i) => block === b.blocks[i]),
);

/** A finished answer drawn as a formatted document. */
export const MarkdownView = memo(function MarkdownView({
  text,
  fontSize,
  testID,
}: MarkdownViewProps & { text: string }) {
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

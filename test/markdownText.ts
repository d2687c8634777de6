import { parseMarkdown, type Block, type Inline } from '@/components/answer/Markdown/parse';

const inlineText = (children: readonly Inline[]): string =>
  children
    .map((child) =>
      child.kind === 'text' || child.kind === 'code'
        ? child.text
        : child.kind === 'break'
          ? '\n'
          : inlineText(child.children),
    )
    .join('');

export function blockText(block: Block): string {
  switch (block.kind) {
    case 'heading':
    case 'paragraph':
      return inlineText(block.children);
    case 'list':
      return block.items
        .map((item, i) => (block.ordered ? `${block.start + i}.` : '•') + item.map(blockText).join(''))
        .join('');
    case 'quote':
      return block.blocks.map(blockText).join('');
    case 'code':
      return block.text;
    case 'rule':
      return '';
    case 'table':
      return [block.header, ...block.rows]
        .map((row) => block.header.map((_, c) => inlineText(row[c] ?? [])).join(''))
        .join('');
  }
}

/**
 * The texts a drawn Markdown answer holds, in reading order and run together, as `textOf` reads them from the
 * drawn tree: what a screen must show for an answer once all of it has arrived.
 */
export const drawnMarkdownText = (markdown: string): string => parseMarkdown(markdown).map(blockText).join('');

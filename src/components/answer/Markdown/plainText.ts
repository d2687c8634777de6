import { parseMarkdown, type Block, type Inline } from './parse';

const bareAddress = (text: string) => text.replace(/^(https?:\/\/|mailto:|tel:)/i, '').replace(/\/$/, '');

/** A link whose text is its own address is copied once, not as "address (address)". */
const sameAddress = (label: string, url: string) => bareAddress(label) === bareAddress(url);

function inlineText(children: readonly Inline[]): string {
  let out = '';
  for (const child of children) {
    switch (child.kind) {
      case 'text':
      case 'code':
        out += child.text;
        break;
      case 'break':
        out += '\n';
        break;
      case 'link': {
        const label = inlineText(child.children);
        out += child.url && !sameAddress(label, child.url) ? `${label} (${child.url})` : label;
        break;
      }
      default:
        out += inlineText(child.children);
    }
  }
  return out;
}

const indent = (text: string, by: string) =>
  text
    .split('\n')
    .map((line, i) => (i === 0 || line === '' ? line : by + line))
    .join('\n');

function blockText(block: Block): string {
  switch (block.kind) {
    case 'heading':
    case 'paragraph':
      return inlineText(block.children);
    case 'code':
      return block.text;
    case 'rule':
      return '';
    case 'quote':
      return blocksText(block.blocks);
    case 'list':
      return block.items
        .map((item, i) => {
          const marker = block.ordered ? `${block.start + i}. ` : '• ';
          return marker + indent(blocksText(item, '\n'), ' '.repeat(marker.length));
        })
        .join('\n');
    case 'table':
      return [block.header, ...block.rows].map((row) => row.map(inlineText).join('\t')).join('\n');
  }
}

function blocksText(blocks: readonly Block[], between = '\n\n'): string {
  return blocks
    .map(blockText)
    .filter((text) => text !== '')
    .join(between);
}

/** The answer as a reader would copy it from the screen: no Markdown marks, one blank line between blocks. */
export function plainTextOf(blocks: readonly Block[]): string {
  return blocksText(blocks);
}

export function markdownToPlainText(markdown: string): string {
  return plainTextOf(parseMarkdown(markdown));
}

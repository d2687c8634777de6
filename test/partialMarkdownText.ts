import { advanceStream, EMPTY_STREAM, streamBlocks } from '@/components/Markdown/stream';
import { blockText } from './markdownText';

// Apart from `markdownText`: the healing behind the stream reader is a package that only Jest's resolver
// loads, and the browser tests read `markdownText` under plain Node.

/** The texts of an answer that stopped partway, as the typing view draws it: its open end is healed. */
export const drawnPartialMarkdownText = (markdown: string): string =>
  streamBlocks(advanceStream(EMPTY_STREAM, markdown)).map(blockText).join('');

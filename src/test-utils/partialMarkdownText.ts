// Apart from markdownText.ts: the healing library is published only as an ES module, which the browser tests'
// Node loader cannot require, and those tests need only whole answers.
import { advanceStream, EMPTY_STREAM, streamBlocks } from '../components/Markdown/stream';
import { blockText } from './markdownText';

/** The texts an answer that stopped partway shows, as the typing view draws it: its open end is healed. */
export const drawnPartialMarkdownText = (markdown: string): string =>
  streamBlocks(advanceStream(EMPTY_STREAM, markdown)).map(blockText).join('');

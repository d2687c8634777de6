export { MarkdownBlocks, MarkdownView } from './MarkdownView';
export { safeLinkUrl } from './links';
export { parseMarkdown, type Block, type Inline } from './parse';
export { markdownToPlainText, plainTextOf } from './plainText';
export { advanceStream, EMPTY_STREAM, healOpenEnd, streamBlocks, type StreamState } from './stream';

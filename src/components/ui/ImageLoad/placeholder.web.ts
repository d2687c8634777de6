import { PLACEHOLDER_SIZE } from './placeholderHash';
import { PLACEHOLDER_PNG_URI } from './placeholderPng';

// The browser build decodes a hash in JS for every image; the grid alone has nineteen, all before the first paint.
export const PLACEHOLDER_SOURCE = { uri: PLACEHOLDER_PNG_URI, ...PLACEHOLDER_SIZE };

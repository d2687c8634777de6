import type { ViewStyle } from 'react-native';

import { MHS } from '@/theme/sizes';

/** The corners of every bubble in a conversation. */
export const BUBBLE_RADIUS = MHS._16;

/**
 * The shape of an answer's bubble wherever one is drawn (the chat, the composer, the growing answer): rounded
 * but for the corner at the bottom left, on its writer's side. Its colour is `answerBubbleColor`.
 */
export const ANSWER_BUBBLE_SHAPE: ViewStyle = {
  borderTopLeftRadius: BUBBLE_RADIUS,
  borderTopRightRadius: BUBBLE_RADIUS,
  borderBottomRightRadius: BUBBLE_RADIUS,
  borderBottomLeftRadius: 0,
};

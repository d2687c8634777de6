import { createChannel } from '../channel';

/** Whether the notice was asked for again (from Settings); the first-start showing follows the store. */
export const noticeChannel = createChannel(false);

export const showAnswerNotice = () => noticeChannel.publish(true);
export const closeAnswerNotice = () => noticeChannel.publish(false);

import { createChannel } from '@/components/channel';

/** Whether the notice was asked for again (from Settings); the first-start showing follows the store. */
export const noticeChannel = createChannel(false);

export const showAnswerNotice = () => noticeChannel.publish(true);
export const closeAnswerNotice = () => noticeChannel.publish(false);

/** Whether the page on how data is used is open, over the notice or over the app (from Settings). */
export const dataUseChannel = createChannel(false);

export const showDataUse = () => dataUseChannel.publish(true);
export const closeDataUse = () => dataUseChannel.publish(false);

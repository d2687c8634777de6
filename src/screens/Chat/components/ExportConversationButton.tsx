import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { markdownToPlainText } from '@/components/answer/Markdown/plainText';
import { showToast } from '@/components/overlays/ToastHost/showToast';
import { IconButton } from '@/components/ui/IconButton';
import { IconShare } from '@/components/ui/icons/IconShare';
import { sourcesFor } from '@/data/sources';
import { languages } from '@/languages';
import { markText } from '@/services/answerStream/outcomeText';
import { getAllMessagesOfRoom, roomTableName } from '@/services/database';
import { conversationFileName, conversationText, shareTextFile } from '@/services/share';
import { HS, MHS } from '@/theme/sizes';

/** Writes the whole stored conversation out as a text file: shared on a phone, downloaded on the web. */
export async function exportConversation(roomId: string, title: string): Promise<boolean> {
  const strings = languages.shareScreen;
  try {
    const messages = await getAllMessagesOfRoom(roomTableName(roomId));
    const texts = { ...strings, cut: markText('cut'), stopped: markText('stopped') };
    const text = conversationText(title, messages, texts, new Date(), {
      sources: sourcesFor({ category: title }),
      plain: markdownToPlainText,
    });
    const outcome = await shareTextFile(text, conversationFileName(roomId), strings.exportConversation);
    if (outcome.kind === 'failed') throw outcome.error;
    if (outcome.kind === 'shared') showToast(strings.exported);
    return true;
  } catch {
    showToast(strings.exportFailed);
    return false;
  }
}

function ExportConversationButtonView({ roomId, title, color }: { roomId: string; title: string; color: string }) {
  const onPress = useCallback(() => void exportConversation(roomId, title), [roomId, title]);
  return (
    <IconButton
      testID="chat-export"
      label={languages.shareScreen.exportConversation}
      onPress={onPress}
      style={styles.button}
    >
      <IconShare size={MHS._20} color={color} />
    </IconButton>
  );
}

export const ExportConversationButton = memo(ExportConversationButtonView);

const styles = StyleSheet.create({ button: { paddingHorizontal: HS._8 } });

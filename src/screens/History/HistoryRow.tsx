import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { answerPlainText, categoryPicture, roomDate } from './historyRecords';
import { IconDelete } from '@/components/ui/icons';
import { ImageLoad } from '@/components/ui/ImageLoad';
import { TextBase } from '@/components/ui/TextBase';
import { languages } from '@/languages';
import { navigate } from '@/screens/shared/NavigationService';
import { NAVIGATION_DETAIL_PROMPT_HISTORY_SCREEN } from '@/screens/shared/routes';
import { matchInContext, type MatchInContext } from '@/services/database';
import type { HistoryRoom } from '@/services/database/types';
import { HS, MHS, useTheme, VS, type Palette } from '@/theme';

export interface HistoryRowProps {
  room: HistoryRoom;
  /** The search the row was found by; its match is shown in context. */
  query?: string;
  onDelete?: (room: HistoryRoom) => void;
}

function Highlighted({
  testID,
  found,
  numberOfLines,
}: {
  testID: string;
  found: MatchInContext;
  numberOfLines: number;
}) {
  const { theme } = useTheme();
  return (
    <TextBase testID={testID} numberOfLines={numberOfLines}>
      {found.before}
      <TextBase testID={`${testID}-match`} title={found.match} fontWeight="700" color={theme.text} />
      {found.after}
    </TextBase>
  );
}

function HistoryRowView({ room, query, onDelete }: HistoryRowProps) {
  const { theme, styles } = useTheme(createStyles);
  const id = room._id;
  const inQuestion = query ? matchInContext(room.question, query, 60) : null;
  const answerText = useMemo(() => (query ? answerPlainText(room.answer) : ''), [query, room.answer]);
  const inAnswer = query ? matchInContext(answerText, query) : null;
  const date = roomDate(id);
  const remove = onDelete && (() => onDelete(room));
  return (
    <View style={styles.card}>
      <TouchableOpacity
        testID={`history-row-${id}`}
        accessibilityRole="button"
        accessibilityLabel={`${room.question}${date ? ', ' + date : ''}`}
        accessibilityHint={remove ? languages.historyScreen.deleteRoomLabel : undefined}
        accessibilityActions={remove ? [{ name: 'delete', label: languages.historyScreen.deleteRoom }] : undefined}
        onAccessibilityAction={(event) => event.nativeEvent.actionName === 'delete' && remove?.()}
        activeOpacity={0.8}
        onPress={() => navigate(NAVIGATION_DETAIL_PROMPT_HISTORY_SCREEN, { item: room })}
        onLongPress={remove}
        style={styles.open}
      >
        <ImageLoad
          testID={`history-row-picture-${id}`}
          source={categoryPicture(room)}
          width={MHS._32}
          height={MHS._32}
          style={styles.picture}
          contentFit="cover"
        />
        <View style={styles.texts}>
          {inQuestion ? (
            <Highlighted testID={`history-row-question-${id}`} found={inQuestion} numberOfLines={2} />
          ) : (
            <TextBase testID={`history-row-question-${id}`} title={room.question} numberOfLines={2} />
          )}
          {inAnswer ? <Highlighted testID={`history-row-context-${id}`} found={inAnswer} numberOfLines={2} /> : null}
          <TextBase testID={`history-row-date-${id}`} title={date} fontSize={12} style={styles.date} />
        </View>
      </TouchableOpacity>
      {remove ? (
        <Pressable
          testID={`history-row-delete-${id}`}
          accessibilityRole="button"
          accessibilityLabel={`${languages.historyScreen.deleteRoomLabel}: ${room.question}`}
          onPress={remove}
          hitSlop={8}
          style={({ pressed }) => [styles.delete, pressed && styles.pressed]}
        >
          <IconDelete size={MHS._20} color={theme.textInactive} />
        </Pressable>
      ) : null}
    </View>
  );
}

// Rooms are read back as new objects on every focus, so rows compare what they draw, not identity.
const sameRoom = (a: HistoryRowProps, b: HistoryRowProps) =>
  a.query === b.query &&
  a.onDelete === b.onDelete &&
  (a.room === b.room ||
    (a.room._id === b.room._id &&
      a.room.question === b.room.question &&
      a.room.answer === b.room.answer &&
      a.room.prompt?.post_category?._id === b.room.prompt?.post_category?._id &&
      a.room.prompt?._id === b.room.prompt?._id));

export const HistoryRow = memo(HistoryRowView, sameRoom);

const createStyles = (theme: Readonly<Palette>) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: HS._16,
      marginBottom: VS._10,
      borderRadius: MHS._10,
      backgroundColor: theme.btnInactive + '20',
    },
    open: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: HS._12, paddingVertical: VS._12 },
    picture: { borderRadius: MHS._32 / 2 },
    texts: { flex: 1, marginLeft: HS._12, gap: VS._4 },
    date: { color: theme.textInactive },
    delete: { paddingHorizontal: HS._12, alignSelf: 'stretch', justifyContent: 'center' },
    pressed: { opacity: 0.6 },
  });

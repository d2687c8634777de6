import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ImageLoad } from '../../components/ImageLoad';
import { TextBase } from '../../components/TextBase';
import { navigate } from '../../navigation/NavigationService';
import { NAVIGATION_DETAIL_PROMPT_HISTORY_SCREEN } from '../../navigation/routes';
import type { HistoryRoom } from '../../services/database/types';
import { HS, MHS, useTheme, VS, type Palette } from '../../theme';
import { categoryPicture, roomDate } from './historyRecords';

export interface HistoryRowProps {
  room: HistoryRoom;
}

function HistoryRowView({ room }: HistoryRowProps) {
  const { styles } = useTheme(createStyles);
  const id = room._id;
  return (
    <TouchableOpacity
      testID={`history-row-${id}`}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() => navigate(NAVIGATION_DETAIL_PROMPT_HISTORY_SCREEN, { item: room })}
      style={styles.card}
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
        <TextBase testID={`history-row-question-${id}`} title={room.question} numberOfLines={2} />
        <TextBase testID={`history-row-date-${id}`} title={roomDate(id)} fontSize={12} style={styles.date} />
      </View>
    </TouchableOpacity>
  );
}

// Rooms are read back as new objects on every focus, so rows compare what they draw, not identity.
const sameRoom = (a: HistoryRowProps, b: HistoryRowProps) =>
  a.room === b.room ||
  (a.room._id === b.room._id &&
    a.room.question === b.room.question &&
    a.room.answer === b.room.answer &&
    a.room.prompt?.post_category?._id === b.room.prompt?.post_category?._id &&
    a.room.prompt?._id === b.room.prompt?._id);

export const HistoryRow = memo(HistoryRowView, sameRoom);

const createStyles = (theme: Readonly<Palette>) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: HS._16,
      marginBottom: VS._10,
      paddingHorizontal: HS._12,
      paddingVertical: VS._12,
      borderRadius: MHS._10,
      backgroundColor: theme.btnInactive + '20',
    },
    picture: { borderRadius: MHS._32 / 2 },
    texts: { flex: 1, marginLeft: HS._12 },
    date: { color: theme.textInactive, marginTop: VS._4 },
  });

import { CommonActions } from '@react-navigation/native';

import { navigationRef } from './NavigationService';
import { NAVIGATION_CHAT_SCREEN, NAVIGATION_DETAIL_PROMPT_HISTORY_SCREEN } from './routes';
import { GlobalPopupHelper } from '@/components/overlays/GlobalPopup';
import { showToast } from '@/components/overlays/ToastHost/showToast';
import { languages, t } from '@/languages';
import { endSessions } from '@/services/answerStream';
import { countRooms, deleteAllRooms, deleteRoom } from '@/services/database';
import type { HistoryRoom } from '@/services/database/types';

type RouteLike = { name: string; params?: object };

/** The room a stacked screen shows, if it shows one. */
function roomOfRoute(route: RouteLike): string | undefined {
  const params = route.params as { chat_room_id?: unknown; item?: { _id?: unknown } } | undefined;
  if (route.name === NAVIGATION_CHAT_SCREEN && typeof params?.chat_room_id === 'string') return params.chat_room_id;
  if (route.name === NAVIGATION_DETAIL_PROMPT_HISTORY_SCREEN && typeof params?.item?._id === 'string')
    return params.item._id;
  return undefined;
}

/**
 * Takes the screens of deleted rooms out of the stack, so going back never lands on a room that is gone;
 * the screen on top stays where it is when it is not one of them.
 */
export function closeRoomScreens(isDeleted: (roomId: string) => boolean): void {
  if (!navigationRef.isReady()) return;
  const state = navigationRef.getRootState();
  if (!state) return;
  const routes = state.routes.filter((route) => {
    const roomId = roomOfRoute(route as RouteLike);
    return roomId === undefined || !isDeleted(roomId);
  });
  if (routes.length === state.routes.length || routes.length === 0) return;
  navigationRef.dispatch(CommonActions.reset({ ...state, routes, index: routes.length - 1 } as never));
}

function reportFailure() {
  GlobalPopupHelper.alert({
    type: 'error',
    title: languages.historyScreen.deleteFailedTitle,
    message: languages.historyScreen.deleteFailed,
  });
}

/** Asks through the action sheet, then deletes; `onDeleted` runs only once the room is gone. */
export function confirmDeleteRoom(
  room: Pick<HistoryRoom, '_id' | 'question'>,
  onDeleted: (roomId: string) => void,
): void {
  const strings = languages.historyScreen;
  GlobalPopupHelper.actionSheetRef.current?.show({
    title: strings.deleteRoomTitle,
    message: room.question,
    options: [
      {
        title: strings.deleteRoomConfirm,
        testID: 'history-delete-confirm',
        destructive: true,
        onPress: () => {
          // An answer still being written into the room would bring it back after the delete.
          void endSessions((roomId) => roomId === room._id)
            .then(() => deleteRoom(room._id))
            .then((outcome) => {
              if (outcome.kind === 'failed') return reportFailure();
              closeRoomScreens((roomId) => roomId === room._id);
              onDeleted(room._id);
              showToast(strings.deleted);
            });
        },
      },
    ],
    bottomTitle: languages.cancel,
    bottomButtonProps: { testID: 'history-delete-cancel' },
    testIDActionSheet: 'history-delete-sheet',
    accessibilityLabelActionSheet: strings.deleteRoomTitle,
  });
}

export const clearMessage = (count: number): string => t('historyScreen.clearMessage', { count });

/** Counts the rooms, asks with that count, then deletes them all. */
export async function confirmClearHistory(onCleared?: () => void): Promise<void> {
  const strings = languages.historyScreen;
  let count: number;
  try {
    count = await countRooms();
  } catch {
    GlobalPopupHelper.alert({ type: 'error', title: strings.deleteFailedTitle, message: strings.readFailed });
    return;
  }
  if (count === 0) {
    showToast(strings.clearEmpty);
    return;
  }
  GlobalPopupHelper.actionSheetRef.current?.show({
    title: strings.clearTitle,
    message: clearMessage(count),
    options: [
      {
        title: strings.clearConfirm,
        testID: 'clear-history-confirm',
        destructive: true,
        onPress: () => {
          void endSessions()
            .then(() => deleteAllRooms())
            .then((outcome) => {
              if (outcome.kind === 'failed') return reportFailure();
              closeRoomScreens(() => true);
              onCleared?.();
              showToast(strings.cleared);
            });
        },
      },
    ],
    bottomTitle: languages.cancel,
    bottomButtonProps: { testID: 'clear-history-cancel' },
    testIDActionSheet: 'clear-history-sheet',
    accessibilityLabelActionSheet: strings.clearTitle,
  });
}

import { useCallback, useEffect, useRef, useState } from 'react';

import { usableRooms } from './historyRecords';
import { useDebouncedCallback } from '@/lib/useDebouncedCallback';
import { getRoomsPage, indexPendingRooms, searchRooms, type RoomPage } from '@/services/database';
import type { HistoryRoom } from '@/services/database/types';

/** Typing pauses this long before the search runs. */
export const SEARCH_DEBOUNCE_MS = 250;

export type Problem = 'read' | 'search' | null;

export interface Listing {
  rooms: HistoryRoom[];
  cursor: string | null;
  /** The search these rooms answer; empty for the whole history. */
  query: string;
  loaded: boolean;
  problem: Problem;
}

export interface HistoryList {
  listing: Listing;
  /** What the search field holds; the search follows it after a pause in typing. */
  typed: string;
  setTyped(text: string): void;
  /** Searches for what is typed without waiting for the pause. */
  searchNow(): void;
  /** The next page of the rooms shown, once; further calls while it is being read do nothing. */
  loadMore(): void;
  /** Takes a room the user deleted off the list. */
  removeRoom(roomId: string): void;
  /**
   * For `useFocusEffect`: reads the first page each time the screen gains the focus; the returned cleanup
   * drops the answers still on their way when it loses it.
   */
  whileFocused(): () => void;
}

const EMPTY: Listing = { rooms: [], cursor: null, query: '', loaded: false, problem: null };

const readPage = (query: string, cursor: string | null): Promise<RoomPage> =>
  query.trim() ? searchRooms(query, cursor) : getRoomsPage(cursor);

/** The History list's rooms: paged, searched as the user types, and re-read on every visit. */
export function useHistoryList(navigation: { isFocused(): boolean }): HistoryList {
  const [typed, setTyped] = useState('');
  const [query, setQuery] = useState('');
  const [listing, setListing] = useState<Listing>(EMPTY);
  // Each read carries the number of the request it answers; an answer to an older request is dropped.
  const request = useRef(0);
  const loadingMore = useRef(false);
  const focused = useRef(false);
  // The query at focus time, without making the focus effect change with it.
  const queryNow = useRef(query);

  const readFirstPage = useCallback((search: string) => {
    const mine = ++request.current;
    loadingMore.current = false;
    readPage(search, null).then(
      (page) => {
        if (mine !== request.current) return;
        setListing({ rooms: usableRooms(page.rooms), cursor: page.cursor, query: search, loaded: true, problem: null });
        // Rooms stored since the last search get their search words now, while the user reads.
        if (!search.trim()) void indexPendingRooms();
      },
      // A failed read keeps what is shown and says so; the database has logged it.
      () => {
        if (mine === request.current)
          setListing((now) => ({ ...now, loaded: true, problem: search.trim() ? 'search' : 'read' }));
      },
    );
  }, []);

  const queryLater = useDebouncedCallback(setQuery, SEARCH_DEBOUNCE_MS);
  useEffect(() => queryLater(typed), [typed, queryLater]);

  useEffect(() => {
    queryNow.current = query;
    if (focused.current) readFirstPage(query);
  }, [query, readFirstPage]);

  // Mounted hidden ahead of the first visit (the web build does this at idle): the first page is read now, so
  // the first visit shows it at once, as every later visit shows the last one, and re-reads it on focus.
  useEffect(() => {
    if (!navigation.isFocused()) readFirstPage('');
  }, [navigation, readFirstPage]);

  const whileFocused = useCallback(() => {
    focused.current = true;
    // A new query reads through the effect above.
    readFirstPage(queryNow.current);
    return () => {
      focused.current = false;
      request.current++;
    };
  }, [readFirstPage]);

  const loadMore = useCallback(() => {
    const { cursor, query: shown } = listing;
    if (!cursor || loadingMore.current) return;
    loadingMore.current = true;
    const mine = request.current;
    readPage(shown, cursor).then(
      (page) => {
        loadingMore.current = false;
        if (mine !== request.current) return;
        // Keyed by id: a room already shown is never listed twice.
        setListing((now) => ({ ...now, rooms: usableRooms([...now.rooms, ...page.rooms]), cursor: page.cursor }));
      },
      () => {
        loadingMore.current = false;
      },
    );
  }, [listing]);

  const searchNow = useCallback(() => setQuery(typed), [typed]);

  const removeRoom = useCallback(
    (roomId: string) => setListing((now) => ({ ...now, rooms: now.rooms.filter((shown) => shown._id !== roomId) })),
    [],
  );

  return { listing, typed, setTyped, searchNow, loadMore, removeRoom, whileFocused };
}

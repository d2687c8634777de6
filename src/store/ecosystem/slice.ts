import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ImageSourcePropType } from 'react-native';

import { BUILT_IN_SIBLING_APPS } from '@/data/siblingApps';
import { isRecord } from '@/lib/isRecord';
import { siblingStorePageUrl } from '@/platform/storePages';

/** One of the publisher's other applications. */
export interface EcosystemRow {
  name: string;
  link: string;
  logo: ImageSourcePropType | string;
  title: string;
  description: string;
  image: (ImageSourcePropType | string)[];
  /** Remote rows only. */
  package?: string;
}

/** The built-in rows, each linked to its store page on the platform the app runs on. */
export const BUILT_IN_ROWS: readonly EcosystemRow[] = BUILT_IN_SIBLING_APPS.map(
  ({ packageId, appStoreId, ...row }) => ({
    ...row,
    link: siblingStorePageUrl({ packageId, appStoreId }),
  }),
);

export interface EcosystemState {
  /** The rows the catalogue lists: the built-in ones until the "/ecosystem" node replaces them. */
  rows: readonly EcosystemRow[];
}

const initialEcosystemState: EcosystemState = { rows: BUILT_IN_ROWS };

const ecosystemSlice = createSlice({
  name: 'ecosystem',
  initialState: initialEcosystemState,
  reducers: {
    /** Replaces the whole list; a catalogue already open shows it from its next search. */
    ecosystemRowsReceived(state, action: PayloadAction<readonly EcosystemRow[]>) {
      // The rows carry picture references of the bundler's own shape: kept as they are, never drafted.
      return { ...state, rows: action.payload };
    },
  },
});

export const { ecosystemRowsReceived } = ecosystemSlice.actions;
export const ecosystemReducer = ecosystemSlice.reducer;

export const selectEcosystemRows = (state: { ecosystem: EcosystemState }): readonly EcosystemRow[] =>
  state.ecosystem.rows;

/** The rows a screen may draw: records only, and never this app itself under any of its identifiers. */
export function listableRows(rows: readonly unknown[], ownPackageIds: readonly string[]): EcosystemRow[] {
  return rows.filter(
    (row): row is EcosystemRow =>
      isRecord(row) && !(typeof row.package === 'string' && ownPackageIds.includes(row.package)),
  );
}

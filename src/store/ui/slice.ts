import { createSlice, nanoid, type PayloadAction } from '@reduxjs/toolkit';

/** The help sheet asked for: the category (its title) picks its resources; none gives the general help. */
export interface HelpSheetState {
  open: boolean;
  category?: string;
}

/** The answer the report sheet is about. */
export interface ReportSheetState {
  open: boolean;
  question: string;
  answer: string;
}

/** A short notice: each one asked for has its own id, so the same text twice shows twice. */
export interface ToastState {
  id: string;
  message: string;
}

/** What the root's layers draw over the screens. Never stored: a start opens none of them. */
export interface UiState {
  /** The notice on what the answers are, asked for again from Settings; the first-start showing follows `system`. */
  noticeReopened: boolean;
  /** The page on how data is used, over the notice or over the app. */
  dataUseOpen: boolean;
  helpSheet: HelpSheetState;
  reportSheet: ReportSheetState;
  /** The read-aloud control reading now: one answer at a time in the whole app. */
  reading: string | null;
  /** The toast showing now. */
  toast: ToastState | null;
}

export const initialUiState: UiState = {
  noticeReopened: false,
  dataUseOpen: false,
  helpSheet: { open: false },
  reportSheet: { open: false, question: '', answer: '' },
  reading: null,
  toast: null,
};

const uiSlice = createSlice({
  name: 'ui',
  initialState: initialUiState,
  reducers: {
    showAnswerNotice(state) {
      state.noticeReopened = true;
    },
    closeAnswerNotice(state) {
      state.noticeReopened = false;
    },
    showDataUse(state) {
      state.dataUseOpen = true;
    },
    closeDataUse(state) {
      state.dataUseOpen = false;
    },
    /** Opens the help sheet of a category; an unknown or missing one shows the general help. */
    openHelpSheet(state, action: PayloadAction<string | undefined>) {
      state.helpSheet = { open: true, category: action.payload };
    },
    // The category stays, so the sheet already loaded stays drawn, hidden, until the next one.
    closeHelpSheet(state) {
      state.helpSheet.open = false;
    },
    openReportSheet(state, action: PayloadAction<{ question: string; answer: string }>) {
      state.reportSheet = { open: true, ...action.payload };
    },
    closeReportSheet(state) {
      state.reportSheet.open = false;
    },
    readingStarted(state, action: PayloadAction<string>) {
      state.reading = action.payload;
    },
    /** The reading of one control ended; another control's reading is left alone. */
    readingEnded(state, action: PayloadAction<string>) {
      if (state.reading === action.payload) state.reading = null;
    },
    toastShown: {
      reducer(state, action: PayloadAction<ToastState>) {
        state.toast = action.payload;
      },
      prepare: (message: string) => ({ payload: { id: nanoid(), message } }),
    },
    /** The toast `id` is gone; a newer one stays. */
    toastHidden(state, action: PayloadAction<string>) {
      if (state.toast?.id === action.payload) state.toast = null;
    },
  },
});

export const {
  showAnswerNotice,
  closeAnswerNotice,
  showDataUse,
  closeDataUse,
  openHelpSheet,
  closeHelpSheet,
  openReportSheet,
  closeReportSheet,
  readingStarted,
  readingEnded,
  toastShown,
  toastHidden,
} = uiSlice.actions;

export const uiReducer = uiSlice.reducer;

export enum EnumTheme {
  Dark = 'Dark',
  Light = 'Light',
}

export enum STATUS_APPLICATION {
  On = 'on',
  Off = 'off',
  Update = 'update',
}

/** Sender of the AI's messages. */
export const CHATGPT_ID = 'CHATGPT_ID';
/** Sender of the user's messages. */
export const USER_ID = 'USER_ID';

export const HIT_SLOP_EXPAND_10 = { top: 10, left: 10, right: 10, bottom: 10 } as const;
export const HIT_SLOP_EXPAND_20 = { top: 20, left: 20, right: 20, bottom: 20 } as const;

export type LanguageCode = 'en' | 'vi';

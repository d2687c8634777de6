export enum EnumTheme {
  Dark = 'Dark',
  Light = 'Light',
}

export const HIT_SLOP_EXPAND_10 = { top: 10, left: 10, right: 10, bottom: 10 } as const;
export const HIT_SLOP_EXPAND_20 = { top: 20, left: 20, right: 20, bottom: 20 } as const;

import { renderHook, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { FONT_BOLD, FONT_REGULAR, FontWeights, loadLaterFonts, useAppFonts } from '../fonts';

it('reports ready with the two faces text draws with, and registers the other seven later', async () => {
  const { result } = renderHook(() => useAppFonts());
  await waitFor(() => expect(result.current).toBe(true));
  const families = Object.values(FontWeights).map((w) => w.fontFamily);
  expect(families.filter((f) => Font.isLoaded(f)).sort()).toEqual([FONT_BOLD, FONT_REGULAR].sort());
  expect(Font.isLoaded('SVN-Outfit-Nope')).toBe(false);

  await loadLaterFonts();
  expect(families.filter((f) => !Font.isLoaded(f))).toEqual([]);
  expect(new Set(families).size).toBe(9);
});

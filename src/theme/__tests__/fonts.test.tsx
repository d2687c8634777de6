import { renderHook, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { FONT_BOLD, FONT_REGULAR, FontWeights, useAppFonts } from '../fonts';

// No text draws the family's other faces (thin to black), so none of them is registered or fetched.
const UNDRAWN_FACES = ['Thin', 'ExtraLight', 'Light', 'Medium', 'SemiBold', 'ExtraBold', 'Black'].map(
  (face) => `SVN-Outfit-${face}`,
);

it('reports ready with the two faces text draws with, and registers no other', async () => {
  const { result } = renderHook(() => useAppFonts());
  await waitFor(() => expect(result.current).toBe(true));
  const families = Object.values(FontWeights).map((w) => w.fontFamily);
  expect(families.filter((f) => Font.isLoaded(f)).sort()).toEqual([FONT_BOLD, FONT_REGULAR].sort());
  expect(families.sort()).toEqual([FONT_BOLD, FONT_REGULAR].sort());
  expect(Font.isLoaded('SVN-Outfit-Nope')).toBe(false);
  expect(UNDRAWN_FACES.filter((f) => Font.isLoaded(f))).toEqual([]);
});

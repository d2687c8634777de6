import { renderHook, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { FontWeights, useAppFonts } from '../fonts';

it('loads the nine faces under their family names and then reports ready', async () => {
  const { result } = renderHook(() => useAppFonts());
  await waitFor(() => expect(result.current).toBe(true));
  expect(Font.isLoaded('SVN-Outfit-Nope')).toBe(false);
  for (const { fontFamily } of Object.values(FontWeights)) expect(Font.isLoaded(fontFamily)).toBe(true);
});

import { useMemo, useState } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { isWeb } from '@/lib/platformFlags';

/**
 * The browser draws its own square outline round the bare field, inside whatever rounded box holds it; the
 * field drops that outline and its box shows this ring instead, which follows the box's corners.
 */
// "none" is a web value the native style types do not list; native fields draw no outline of their own.
export const FIELD_WITHOUT_OUTLINE: TextStyle = isWeb() ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};

export const focusRing = (color: string): ViewStyle => ({
  outlineColor: color,
  outlineStyle: 'solid',
  outlineWidth: 2,
});

/** Whether a text field has the focus, with the handlers that keep it known. */
export function useFieldFocus() {
  const [focused, setFocused] = useState(false);
  const handlers = useMemo(() => ({ onFocus: () => setFocused(true), onBlur: () => setFocused(false) }), []);
  return { focused, handlers };
}

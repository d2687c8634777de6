import { useCallback, useState } from 'react';

import { TextBase } from '@/components/ui/TextBase';
import { t } from '@/languages';
import { useTheme } from '@/theme/useTheme';

/** The counter shows once a field holds this share of its limit. */
export const COUNTER_FROM = 0.8;

/**
 * For an uncontrolled field with a length limit: `onText` is given each text, and the counter is drawn
 * (and the owner redrawn) only while the text is near the limit, so ordinary typing redraws nothing.
 */
export function useLengthCounter(max: number) {
  const [count, setCount] = useState(0);
  const near = count >= max * COUNTER_FROM;
  const onText = useCallback(
    (text: string) => {
      const length = text.length;
      setCount((shown) => (length >= max * COUNTER_FROM || shown >= max * COUNTER_FROM ? length : shown));
    },
    [max],
  );
  return { onText, counter: near ? <LengthCounter count={count} max={max} /> : null };
}

function LengthCounter({ count, max, testID = 'length-counter' }: { count: number; max: number; testID?: string }) {
  const { theme } = useTheme();
  return (
    <TextBase
      testID={testID}
      accessibilityLiveRegion="polite"
      accessibilityLabel={t('inputLimit.countLabel', { count, max })}
      title={t('inputLimit.count', { count, max })}
      fontSize={12}
      textAlign="right"
      color={count >= max ? theme.text : theme.textInactive}
    />
  );
}

import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWeb } from '@/lib/platformFlags';

/**
 * A tab screen kept mounted while another is shown (History is mounted ahead of its first visit). On the web it is
 * inert while hidden, so neither Tab nor a screen reader reaches into a screen the eye cannot see.
 */
export function InertWhenHidden({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const box = useRef<View>(null);
  // The navigator hides the whole scene, its header included, under one `aria-hidden` holder: that holder is
  // made inert, and given back when the screen is shown again.
  const holder = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (!isWeb()) return;
    const node = box.current as unknown as HTMLElement | null;
    if (!node) return;
    if (focused) {
      if (holder.current) holder.current.inert = false;
      holder.current = null;
      node.inert = false;
      return;
    }
    holder.current = node.closest<HTMLElement>('[aria-hidden="true"]') ?? node;
    holder.current.inert = true;
  }, [focused]);
  return (
    <View ref={box} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

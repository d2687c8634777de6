import {
  forwardRef,
  memo,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ForwardedRef,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconCopy } from '../../../components/icons/IconCopy';
import { ShareButton } from '../../../components/ShareButton';
import { TextBase } from '../../../components/TextBase';
import { languages } from '../../../languages';
import { HS, MHS, VS } from '../../../theme/sizes';
import type { Palette } from '../../../theme/colors';
import { useTheme } from '../../../theme/useTheme';
import { commitNow } from './commitNow';
import { copyText } from './copyText';
import { textBlocks } from './textBlocks';

export interface TypingTextHandle {
  /** Replaces the shown text; the owner passes the whole text every time. */
  setText(text: string): void;
}

export interface TypingTextProps {
  /** Draws its own bubble with a copy control below the text. */
  hasCopy?: boolean;
  /** The question of a finished answer: a share control joins the copy control. */
  shareQuestion?: string;
}

function TypingTextView({ hasCopy = false, shareQuestion }: TypingTextProps, ref: ForwardedRef<TypingTextHandle>) {
  const { styles } = useTheme(buildStyles);
  const [text, setText] = useState('');

  // The owner's ref callback runs while React commits, where a commit of our own cannot start: the text it
  // gives then joins the running commit. Once mounted, every text is committed on its own at once.
  const mounted = useRef(false);

  // setText from useState is stable, so the handle never changes for the owner.
  useImperativeHandle(
    ref,
    () => ({
      setText: (next: string) => {
        const value = typeof next === 'string' ? next : '';
        if (mounted.current) commitNow(() => setText(value));
        else setText(value);
      },
    }),
    [],
  );

  // Declared after the handle, so the ref callback above still sees `false` in the commit that mounts us.
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The copy control reads the shown text when pressed, so it stays the same while pieces arrive and is not
  // drawn again for each of them.
  const shownText = useRef('');
  useLayoutEffect(() => {
    shownText.current = text;
  }, [text]);
  const onCopy = useCallback(() => {
    void copyText(shownText.current);
  }, []);
  const getShared = useCallback(() => ({ question: shareQuestion ?? '', answer: shownText.current }), [shareQuestion]);

  // Drawn in parts: a new piece then rewrites only the last part on screen, not the whole answer so far.
  const blocks = useMemo(() => textBlocks(text), [text]);

  if (!text) return null;

  const shown = <TextBase testID="typing-text">{blocks}</TextBase>;
  if (!hasCopy) return shown;

  return (
    <View style={styles.bubble} testID="typing-bubble">
      {shown}
      <View style={styles.actions}>
        <CopyControl onPress={onCopy} />
        {shareQuestion !== undefined ? <ShareButton testID="typing-share" getAnswer={getShared} /> : null}
      </View>
    </View>
  );
}

const CopyControl = memo(function CopyControl({ onPress }: { onPress: () => void }) {
  const { theme, styles } = useTheme(buildStyles);
  return (
    <Pressable
      onPress={onPress}
      style={styles.copy}
      testID="typing-copy"
      accessibilityRole="button"
      accessibilityLabel={languages.shareScreen.copyAnswer}
    >
      <IconCopy size={MHS._20} color={theme.text} />
      <TextBase title={languages.homeScreen.copyChat} style={styles.copyLabel} />
    </Pressable>
  );
});

/** The growing answer: only this view redraws while pieces arrive. */
export const TypingTextComponent = memo(forwardRef<TypingTextHandle, TypingTextProps>(TypingTextView));
TypingTextComponent.displayName = 'TypingTextComponent';

const buildStyles = (theme: Readonly<Palette>) =>
  StyleSheet.create({
    bubble: {
      maxWidth: '100%',
      borderTopLeftRadius: MHS._16,
      borderTopRightRadius: MHS._16,
      borderBottomRightRadius: MHS._16,
      backgroundColor: theme.btnInactive + '40',
      paddingVertical: VS._10,
      paddingHorizontal: HS._16,
      marginVertical: VS._5,
    },
    actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: HS._16, marginTop: VS._10 },
    copy: { flexDirection: 'row', alignItems: 'center' },
    copyLabel: { marginLeft: HS._8 },
  });

import { Pressable, StyleSheet, View } from 'react-native';

import { TextBase } from '@/components/ui/TextBase';
import { isOfficialAddress, type SourcePage } from '@/data/sources';
import { languages } from '@/languages';
import { openURL } from '@/platform/openURL';
import { HS, MHS, VS, type Palette } from '@/theme';
import { useTheme } from '@/theme/useTheme';

/** The day a page was checked, as the reader's device writes dates. Noon, so that no time zone moves it. */
export function checkedDate(day: string): string {
  const date = new Date(`${day}T12:00:00`);
  if (Number.isNaN(date.getTime())) return day;
  return date.toLocaleDateString(undefined, { year: 'numeric', month: 'short', day: 'numeric' });
}

/** Opens a page through the app's opener, and only a page on an official site. */
export function openSourcePage(url: string): boolean {
  if (!isOfficialAddress(url)) return false;
  openURL(url);
  return true;
}

export interface SourcesBlockProps {
  sources: readonly SourcePage[];
  testID?: string;
}

/** Under a finished answer: the official pages that cover the question, for the reader to check it against. */
export function SourcesBlock({ sources, testID = 'sources-block' }: SourcesBlockProps) {
  const { theme, styles } = useTheme(createStyles);
  if (sources.length === 0) return null;
  const newest = sources.reduce(
    (latest, page) => (page.checkedOn > latest ? page.checkedOn : latest),
    sources[0].checkedOn,
  );
  return (
    <View testID={testID} style={styles.wrap}>
      <TextBase title={languages.sourcesBlock.title} role="heading" fontSize={14} fontWeight="700" />
      {sources.map((source) => (
        <Pressable
          key={source.id}
          testID={`${testID}-${source.id}`}
          accessibilityRole="link"
          accessibilityHint={languages.sourcesBlock.opensHint}
          onPress={() => openSourcePage(source.url)}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <TextBase title={source.title} fontSize={14} fontWeight="600" color={theme.textMain} style={styles.title} />
          <TextBase
            testID={`${testID}-${source.id}-site`}
            title={source.site}
            fontSize={12}
            color={theme.textInactive}
          />
        </Pressable>
      ))}
      <TextBase
        testID={`${testID}-checked`}
        title={`${languages.sourcesBlock.checkedOn} ${checkedDate(newest)}`}
        fontSize={12}
        color={theme.textInactive}
      />
    </View>
  );
}

const createStyles = (theme: Readonly<Palette>) =>
  StyleSheet.create({
    wrap: {
      marginTop: VS._10,
      paddingHorizontal: HS._12,
      paddingVertical: VS._10,
      gap: VS._6,
      borderRadius: MHS._10,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: theme.btnLightSmoke,
    },
    row: { gap: VS._2, paddingVertical: VS._2 },
    pressed: { opacity: 0.6 },
    title: { textDecorationLine: 'underline' },
  });

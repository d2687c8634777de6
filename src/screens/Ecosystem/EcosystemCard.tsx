import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { imageSource, screenshotsOf, textOf } from './catalogue';
import { ImageLoad } from '@/components/ui/ImageLoad';
import { TextBase } from '@/components/ui/TextBase';
import { languages } from '@/languages';
import type { EcosystemRow } from '@/store/ecosystem/slice';
import type { Palette } from '@/theme/colors';
import { isLargeText } from '@/theme/fontScale';
import { FontSizes, HS, MHS, MVS, VS } from '@/theme/sizes';
import { useTheme } from '@/theme/useTheme';

const STRIP_WIDTH = MHS._300;
const SHOT_WIDTH = STRIP_WIDTH * 0.325;
const SHOT_HEIGHT = (STRIP_WIDTH * 9) / 14;
// Two lines of a description at the usual text size; with large text it shows whole rather than cut short.
const DESCRIPTION_LINES = isLargeText() ? undefined : 2;

export interface EcosystemCardProps {
  row: EcosystemRow;
  index: number;
  onPress: (row: EcosystemRow) => void;
}

function EcosystemCardView({ row, index, onPress }: EcosystemCardProps) {
  const { theme, styles } = useTheme(createStyles);
  const testID = `ecosystem-card-${index}`;

  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.card} onPress={() => onPress(row)}>
      <View style={styles.top}>
        <ImageLoad
          testID={`${testID}-logo`}
          source={imageSource(row.logo)}
          width={MVS._40}
          height={MVS._40}
          style={styles.logo}
          contentFit="contain"
        />
        <View style={styles.texts}>
          <TextBase testID={`${testID}-title`} title={textOf(row.title)} fontSize={FontSizes._14} fontWeight="bold" />
          <TextBase
            testID={`${testID}-description`}
            title={textOf(row.description)}
            fontSize={FontSizes._12}
            numberOfLines={DESCRIPTION_LINES}
          />
        </View>
      </View>
      <View style={styles.strip}>
        {screenshotsOf(row).map((source, shot) => (
          <ImageLoad
            key={shot}
            testID={`${testID}-shot-${shot}`}
            source={source}
            width={SHOT_WIDTH}
            height={SHOT_HEIGHT}
            contentFit="cover"
          />
        ))}
      </View>
      <View style={styles.install}>
        <TextBase
          title={languages.ecosystemScreen.installNow}
          fontSize={16}
          fontWeight="bold"
          color={theme.textLight}
        />
      </View>
    </Pressable>
  );
}

export const EcosystemCard = memo(EcosystemCardView);

const createStyles = (theme: Readonly<Palette>) =>
  StyleSheet.create({
    card: {
      alignItems: 'center',
      gap: VS._12,
      paddingHorizontal: HS._16,
      paddingVertical: VS._16,
      borderBottomWidth: MHS._4,
      borderBottomColor: theme.btnLightSmoke,
    },
    top: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: HS._12 },
    logo: { borderRadius: MHS._4 },
    texts: { flex: 1, gap: VS._4 },
    strip: { width: STRIP_WIDTH, flexDirection: 'row', justifyContent: 'space-between' },
    install: {
      width: '70%',
      height: MHS._50,
      borderRadius: MHS._15,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.btnActive,
    },
  });

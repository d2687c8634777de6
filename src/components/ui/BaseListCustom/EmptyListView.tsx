import { StyleSheet, View } from 'react-native';

import { IconPicture } from '../icons/IconPicture';
import { TextBase } from '../TextBase';
import { languages } from '@/languages';
import { MHS, useTheme, VS, type Palette } from '@/theme';

/** What a list without items shows when its owner gives no view of its own. */
export function EmptyListView({ testID = 'base-list-empty' }: { testID?: string }) {
  const { theme, styles } = useTheme(createStyles);
  return (
    <View testID={testID} style={styles.container}>
      <View testID="base-list-empty-circle" style={styles.circle}>
        <IconPicture color={theme.textLight} />
      </View>
      <TextBase title={languages.notFound} fontSize={26} fontWeight="700" textAlign="center" style={styles.text} />
    </View>
  );
}

const createStyles = (theme: Readonly<Palette>) =>
  StyleSheet.create({
    container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: VS._40 },
    circle: {
      width: MHS._66,
      height: MHS._66,
      borderRadius: MHS._66 / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.btnActive,
    },
    text: { marginTop: VS._12 },
  });

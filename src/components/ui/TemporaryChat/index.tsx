import { StyleSheet, Switch, View } from 'react-native';

import { TextBase } from '../TextBase';
import { languages } from '@/languages';
import { HS, MHS, VS, type Palette } from '@/theme';
import { useTheme } from '@/theme/useTheme';

export interface TemporarySwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** Held while an answer runs, so one answer is either saved or not, never half. */
  disabled?: boolean;
}

/** "Don't save this conversation", with a mark that stays in sight while nothing is being saved. */
export function TemporarySwitch({ value, onValueChange, disabled = false }: TemporarySwitchProps) {
  const { theme, styles } = useTheme(createStyles);
  const strings = languages.temporaryChat;
  return (
    <View style={[styles.bar, value && { backgroundColor: theme.backgroundMain }]}>
      <View style={styles.row}>
        <TextBase
          title={strings.dontSave}
          fontSize={14}
          color={value ? theme.textLight : theme.text}
          style={styles.label}
        />
        <Switch
          testID="temporary-switch"
          accessibilityLabel={strings.dontSave}
          value={value}
          disabled={disabled}
          onValueChange={onValueChange}
          trackColor={{ true: theme.textInactive, false: theme.btnLightSmoke }}
        />
      </View>
      {value ? (
        <TextBase
          testID="temporary-mark"
          role="status"
          title={strings.mark}
          fontSize={13}
          fontWeight="600"
          color={theme.textLight}
        />
      ) : null}
    </View>
  );
}

const createStyles = (theme: Readonly<Palette>) =>
  StyleSheet.create({
    bar: {
      paddingHorizontal: HS._16,
      paddingVertical: VS._6,
      gap: VS._2,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: theme.btnLightSmoke,
      borderRadius: MHS._8,
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: HS._10 },
    label: { flex: 1 },
  });

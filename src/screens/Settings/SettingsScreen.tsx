import { View } from 'react-native';

import { TextBase } from '../../components/TextBase';

// Placeholder until the screen is built.
export function SettingsScreen() {
  return (
    <View testID="SettingsScreen">
      <TextBase title="SettingsScreen" />
    </View>
  );
}

import { View } from 'react-native';

import { TextBase } from '../../components/TextBase';

// Placeholder until the screen is built.
export function SelectedPromptScreen() {
  return (
    <View testID="SelectedPromptScreen">
      <TextBase title="SelectedPromptScreen" />
    </View>
  );
}

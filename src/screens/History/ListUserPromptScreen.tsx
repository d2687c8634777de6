import { View } from 'react-native';

import { TextBase } from '../../components/TextBase';

// Placeholder until the screen is built.
export function ListUserPromptScreen() {
  return (
    <View testID="ListUserPromptScreen">
      <TextBase title="ListUserPromptScreen" />
    </View>
  );
}

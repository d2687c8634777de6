import { View } from 'react-native';

import { TextBase } from '../../components/TextBase';

// Placeholder until the screen is built.
export function DetailPromptHistory() {
  return (
    <View testID="DetailPromptHistory">
      <TextBase title="DetailPromptHistory" />
    </View>
  );
}

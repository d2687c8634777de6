import { View } from 'react-native';

import { TextBase } from '../../components/TextBase';

// Placeholder until the screen is built.
export function ChatScreen() {
  return (
    <View testID="ChatScreen">
      <TextBase title="ChatScreen" />
    </View>
  );
}

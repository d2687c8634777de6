import { View } from 'react-native';

import { TextBase } from '../../components/TextBase';

// Placeholder until the screen is built.
export function HomeScreen() {
  return (
    <View testID="HomeScreen">
      <TextBase title="HomeScreen" />
    </View>
  );
}

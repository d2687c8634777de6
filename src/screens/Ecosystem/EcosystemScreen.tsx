import { View } from 'react-native';

import { TextBase } from '../../components/TextBase';

// Placeholder until the screen is built.
export function EcosystemScreen() {
  return (
    <View testID="EcosystemScreen">
      <TextBase title="EcosystemScreen" />
    </View>
  );
}

import { View } from 'react-native';

import { TextBase } from '../../components/TextBase';

// Placeholder until the screen is built.
export function CategoryDetailScreen() {
  return (
    <View testID="CategoryDetailScreen">
      <TextBase title="CategoryDetailScreen" />
    </View>
  );
}

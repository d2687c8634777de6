import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { ItemCategoryDetail } from './ItemCategoryDetail';
import { BaseListCustom } from '@/components/ui/BaseListCustom';
import { TextBase } from '@/components/ui/TextBase';
import type { Prompt } from '@/data/types';
import { navigate } from '@/screens/shared/NavigationService';
import {
  NAVIGATION_SELECTED_PROMPT_SCREEN,
  type MainStackParamList,
  type NAVIGATION_CATEGORY_DETAIL_SCREEN,
} from '@/screens/shared/routes';
import { FontSizes, useTheme, type Palette } from '@/theme';

type Props = NativeStackScreenProps<MainStackParamList, typeof NAVIGATION_CATEGORY_DETAIL_SCREEN>;

const openComposer = (selectedPrompt: Prompt) => navigate(NAVIGATION_SELECTED_PROMPT_SCREEN, { selectedPrompt });
// Prompt ids repeat across categories but never within one, and this list holds one category.
const keyExtractor = (prompt: Prompt) => prompt._id;
const renderItem: ListRenderItem<Prompt> = ({ item }) => <ItemCategoryDetail item={item} onSelected={openComposer} />;

export function CategoryDetailScreen({ navigation, route }: Props) {
  const { category } = route.params;
  const { styles } = useTheme(createStyles);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <TextBase
          testID="category-title"
          title={category.category_title}
          fontSize={FontSizes._16}
          fontWeight="bold"
          textAlign="center"
          numberOfLines={1}
        />
      ),
    });
  }, [navigation, category.category_title]);

  const loadPrompts = useCallback(async () => category.prompts, [category]);

  return (
    <View testID="CategoryDetailScreen" style={styles.screen}>
      <BaseListCustom<Prompt>
        testID="category-list"
        onRefreshProp={loadPrompts}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
      />
    </View>
  );
}

const createStyles = (theme: Readonly<Palette>) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.background },
  });

import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo, type ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconLaw } from '@/components/ui/icons/IconLaw';
import { IconTaxResources } from '@/components/ui/icons/IconTaxResources';
import type { IconProps } from '@/components/ui/icons/types';
import { TextBase } from '@/components/ui/TextBase';
import { languages } from '@/languages';
import { NAVIGATION_HOME_SCREEN, NAVIGATION_LIST_USER_PROMPT_SCREEN } from '@/screens/shared/routes';
import type { Palette } from '@/theme/colors';
import { Shadow7 } from '@/theme/shadows';
import { FontSizes, MHS, VS } from '@/theme/sizes';
import { useTheme } from '@/theme/useTheme';

const TAB_ICONS: Record<string, ComponentType<IconProps>> = {
  [NAVIGATION_HOME_SCREEN]: IconLaw,
  [NAVIGATION_LIST_USER_PROMPT_SCREEN]: IconTaxResources,
};

// Read at each draw, so the labels follow the language.
const TAB_LABELS: Record<string, () => string> = {
  [NAVIGATION_HOME_SCREEN]: () => languages.homeScreen.tabTitle,
  [NAVIGATION_LIST_USER_PROMPT_SCREEN]: () => languages.titleHistory,
};

/** The tab bar: one item per tab, the shown one in the active colour. */
function BottomBarView({ state, navigation }: BottomTabBarProps) {
  const { theme, styles } = useTheme(createStyles);
  const insets = useSafeAreaInsets();

  return (
    <View
      style={[styles.bar, { paddingBottom: Math.max(insets.bottom, VS._10) }]}
      testID="bottom-bar"
      accessibilityRole="tablist"
    >
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const color = focused ? theme.textMain : theme.textInactive;
        const Icon = TAB_ICONS[route.name];
        const label = TAB_LABELS[route.name]?.() ?? '';
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <TouchableOpacity
            key={route.key}
            activeOpacity={0.8}
            onPress={onPress}
            style={styles.item}
            accessibilityRole="tab"
            aria-selected={focused}
            accessibilityState={{ selected: focused }}
            accessibilityLabel={label}
            testID={`tab-${route.name}`}
          >
            {Icon ? <Icon size={FontSizes._24} color={color} /> : null}
            <TextBase title={label} fontSize={12} fontWeight="600" color={color} textAlign="center" numberOfLines={2} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export const BottomBar = memo(BottomBarView);

const createStyles = (theme: Readonly<Palette>) =>
  StyleSheet.create({
    bar: {
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      paddingTop: VS._10,
      backgroundColor: theme.background,
      borderTopLeftRadius: MHS._20,
      borderTopRightRadius: MHS._20,
      ...Shadow7,
    },
    item: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: VS._4 },
  });

import { HeaderGlobeButton, HeaderSettingsButton, HeaderTitle } from '@/components/ui/TabHeader';
import { openEcosystemScreen, openSettingsScreen } from '@/screens/shared/NavigationService';

export const HomeSettingsButton = ({ color }: { color: string }) => (
  <HeaderSettingsButton color={color} onPress={openSettingsScreen} testID="home-settings-button" />
);

export const HomeGlobeButton = ({ color }: { color: string }) => (
  <HeaderGlobeButton color={color} onPress={openEcosystemScreen} testID="home-ecosystem-button" />
);

export const HomeHeaderTitle = ({ title }: { title: string }) => <HeaderTitle title={title} testID="home-title" />;

import { HeaderGlobeButton, HeaderSettingsButton } from '@/components/ui/TabHeader';
import { openEcosystemScreen, openSettingsScreen } from '@/screens/shared/NavigationService';

export { HeaderTitle } from '@/components/ui/TabHeader';

export const SettingsButton = ({ color }: { color: string }) => (
  <HeaderSettingsButton color={color} onPress={openSettingsScreen} testID="history-settings-button" />
);

export const GlobeButton = ({ color }: { color: string }) => (
  <HeaderGlobeButton color={color} onPress={openEcosystemScreen} testID="history-globe-button" />
);

import { HeaderGlobeButton, HeaderSettingsButton } from '@/components/TabHeader';

export { HeaderTitle } from '@/components/TabHeader';

export const SettingsButton = ({ color }: { color: string }) => (
  <HeaderSettingsButton color={color} testID="history-settings-button" />
);

export const GlobeButton = ({ color }: { color: string }) => (
  <HeaderGlobeButton color={color} testID="history-globe-button" />
);

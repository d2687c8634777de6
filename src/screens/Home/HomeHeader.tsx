import { HeaderGlobeButton, HeaderSettingsButton, HeaderTitle } from '@/components/TabHeader';

export const HomeSettingsButton = ({ color }: { color: string }) => (
  <HeaderSettingsButton color={color} testID="home-settings-button" />
);

export const HomeGlobeButton = ({ color }: { color: string }) => (
  <HeaderGlobeButton color={color} testID="home-ecosystem-button" />
);

export const HomeHeaderTitle = ({ title }: { title: string }) => <HeaderTitle title={title} testID="home-title" />;

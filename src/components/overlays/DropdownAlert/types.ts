import type { StyleProp, ImageStyle, ViewStyle } from 'react-native';

import type { TextBaseProps } from '@/components/ui/TextBase';
import type { TimingConfig } from '@/lib/animation/config';

export type DropdownAlertType = 'info' | 'warning' | 'error' | 'success';

export interface DropdownAlertOptions {
  type?: DropdownAlertType;
  title?: string;
  message?: string;
  timeDismiss?: number;
  autoHide?: boolean;
  infoColor?: string;
  warnColor?: string;
  errorColor?: string;
  successColor?: string;
  hasStatusBar?: boolean;
  timingAnimationConfig?: TimingConfig;
  titleProps?: Partial<TextBaseProps>;
  messageProps?: Partial<TextBaseProps>;
  imageStyle?: StyleProp<ViewStyle | ImageStyle>;
}

/** What `globalAlertRef` offers. */
export interface DropdownAlertHandle {
  show(options?: DropdownAlertOptions): void;
  hide(): void;
}

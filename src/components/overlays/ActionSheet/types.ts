import type { BottomButtonProps } from '@/components/ui/BottomButton';
import type { ButtonProps } from '@/components/ui/Button';
import type { HeaderProps } from '@/components/ui/Header';
import type { SpringConfig, TimingConfig } from '@/lib/animation/config';

/** Closes the sheet that the option belongs to. */
export type CloseSheet = () => void;

export interface ActionSheetOption extends Omit<ButtonProps, 'onPress' | 'title'> {
  title?: string;
  onPress?: (close: CloseSheet) => void;
  /** Only `false` changes anything: the sheet stays open after the press. */
  autoDismiss?: boolean;
}

export interface ActionSheetOptions {
  title?: string;
  message?: string;
  options?: ActionSheetOption[];
  bottomTitle?: string;
  width?: number;
  borderRadius?: number;
  animationType?: 'timing' | 'spring';
  timingAnimationConfig?: TimingConfig;
  springAnimationConfig?: SpringConfig;
  avoidKeyboard?: boolean;
  onHide?: () => void;
  zIndex?: number;
  headerProps?: Partial<HeaderProps>;
  buttonProps?: Partial<ButtonProps>;
  bottomButtonProps?: Partial<BottomButtonProps>;
  testIDActionSheet?: string;
  accessibilityLabelActionSheet?: string;
}

/** What `actionSheetRef` offers. */
export interface ActionSheetHandle {
  show(options: ActionSheetOptions): void;
  /** Closes the newest sheet of the stack that is not already closing. */
  hide(): void;
  hideAll(): void;
}

/** What each drawn sheet offers its host. */
export interface ActionSheetViewHandle {
  show(): void;
  hide(): void;
  /** True from the start of its closing movement. */
  isClosing(): boolean;
}

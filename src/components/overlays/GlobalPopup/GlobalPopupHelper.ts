import { createRef } from 'react';

import type { GlobalPopupAppHandle, StatusApplicationScreenHandle } from './types';
import type { ActionSheetHandle } from '../ActionSheet/types';
import type { DropdownAlertHandle, DropdownAlertOptions } from '../DropdownAlert/types';

/**
 * The overlays the root mounts once above the navigation tree, reachable from any code. Every
 * reference is empty until its overlay has mounted, and a call that finds it empty does nothing.
 */
export const GlobalPopupHelper = {
  globalUIRef: createRef<GlobalPopupAppHandle>(),
  globalAlertRef: createRef<DropdownAlertHandle>(),
  actionSheetRef: createRef<ActionSheetHandle>(),
  statusApplicationScreenRef: createRef<StatusApplicationScreenHandle>(),

  showLoading(autoHide = true): void {
    GlobalPopupHelper.globalUIRef.current?.showLoading(autoHide);
  },
  hideLoading(): void {
    GlobalPopupHelper.globalUIRef.current?.hideLoading();
  },
  alert(options: DropdownAlertOptions): void {
    GlobalPopupHelper.globalAlertRef.current?.show(options);
  },
};

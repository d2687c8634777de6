import { Fragment } from 'react';

import { WrapActionSheetView } from '@/components/overlays/ActionSheet/WrapActionSheetView';
import { WrapDropdownAlertView } from '@/components/overlays/DropdownAlert/WrapDropdownAlertView';
import { GlobalPopupApp } from '@/components/overlays/GlobalPopup/GlobalPopupApp';
import { GlobalPopupHelper } from '@/components/overlays/GlobalPopup/GlobalPopupHelper';
import { ToastHost } from '@/components/overlays/ToastHost';
import { DisconnectNetworkScreen } from '@/screens/DisconnectNetwork/DisconnectNetworkScreen';
import { StatusApplicationScreen } from '@/screens/StatusApplication/StatusApplicationScreen';

const { globalUIRef, globalAlertRef, actionSheetRef, statusApplicationScreenRef } = GlobalPopupHelper;

/**
 * The global overlays, above the navigation tree and each above the ones before it:
 * loading host, message banner, action sheet, offline overlay, status overlay.
 */
export function GlobalOverlays() {
  return (
    <Fragment>
      <GlobalPopupApp ref={globalUIRef} />
      <WrapDropdownAlertView ref={globalAlertRef} />
      <WrapActionSheetView ref={actionSheetRef} />
      <DisconnectNetworkScreen />
      <StatusApplicationScreen ref={statusApplicationScreenRef} />
      <ToastHost />
    </Fragment>
  );
}

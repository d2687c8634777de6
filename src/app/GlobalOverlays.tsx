import { Fragment } from 'react';

import { WrapActionSheetView } from '../components/ActionSheet';
import { WrapDropdownAlertView } from '../components/DropdownAlert';
import { GlobalPopupApp, GlobalPopupHelper } from '../components/GlobalPopup';
import { ToastHost } from '../components/ToastHost';

/**
 * The global overlays, above the navigation tree and each above the ones before it:
 * loading host, message banner, action sheet, offline overlay, status overlay.
 * A slot that has no overlay yet draws nothing and keeps its place in the order.
 */
function EmptySlot() {
  return null;
}

const OfflineOverlaySlot = EmptySlot;
const StatusOverlaySlot = EmptySlot;

const { globalUIRef, globalAlertRef, actionSheetRef } = GlobalPopupHelper;

export function GlobalOverlays() {
  return (
    <Fragment>
      <GlobalPopupApp ref={globalUIRef} />
      <WrapDropdownAlertView ref={globalAlertRef} />
      <WrapActionSheetView ref={actionSheetRef} />
      <OfflineOverlaySlot />
      <StatusOverlaySlot />
      <ToastHost />
    </Fragment>
  );
}

import { Fragment, type Ref } from 'react';

import { WrapActionSheetView } from '../components/ActionSheet';
import { WrapDropdownAlertView } from '../components/DropdownAlert';
import { GlobalPopupApp, GlobalPopupHelper } from '../components/GlobalPopup';
import type { StatusApplicationScreenHandle } from '../components/GlobalPopup/types';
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

/** Holds the status overlay's place and reference; the reference stays empty until that overlay exists. */
function StatusOverlaySlot(_props: { ref?: Ref<StatusApplicationScreenHandle> }) {
  return null;
}

const { globalUIRef, globalAlertRef, actionSheetRef, statusApplicationScreenRef } = GlobalPopupHelper;

export function GlobalOverlays() {
  return (
    <Fragment>
      <GlobalPopupApp ref={globalUIRef} />
      <WrapDropdownAlertView ref={globalAlertRef} />
      <WrapActionSheetView ref={actionSheetRef} />
      <OfflineOverlaySlot />
      <StatusOverlaySlot ref={statusApplicationScreenRef} />
      <ToastHost />
    </Fragment>
  );
}

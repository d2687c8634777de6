import { Fragment } from 'react';

/**
 * The global overlays, above the navigation tree and each above the ones before it:
 * loading host, message banner, action sheet, offline overlay, status overlay.
 * A slot that has no overlay yet draws nothing and keeps its place in the order.
 */
function EmptySlot() {
  return null;
}

const LoadingHostSlot = EmptySlot;
const MessageBannerSlot = EmptySlot;
const ActionSheetSlot = EmptySlot;
const OfflineOverlaySlot = EmptySlot;
const StatusOverlaySlot = EmptySlot;

export function GlobalOverlays() {
  return (
    <Fragment>
      <LoadingHostSlot />
      <MessageBannerSlot />
      <ActionSheetSlot />
      <OfflineOverlaySlot />
      <StatusOverlaySlot />
    </Fragment>
  );
}

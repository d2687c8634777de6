import { onDemand, onDemandComponent } from '@/lib/onDemand';
import { useAppSelector } from '@/store/hooks';

// The sheet, its data and its modal load when a sheet is first asked for, never on the start path.
const HelpSheet = onDemandComponent(
  onDemand(() => import('./HelpSheet')),
  (module) => module.HelpSheet,
);

/** Mounted once at the root, above the screens. */
export function HelpSheetHost() {
  const request = useAppSelector((state) => state.ui.helpSheet);
  if (!request.open && request.category === undefined) return null;
  return <HelpSheet visible={request.open} category={request.category} />;
}

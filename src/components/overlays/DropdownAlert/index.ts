export { WrapDropdownAlertView } from './WrapDropdownAlertView';
export {
  BANNER_EXIT_MS,
  DEFAULT_BANNER_COLORS,
  DEFAULT_TIME_DISMISS_MS,
  DRAG_DISMISS_DISTANCE,
  DropdownAlertViewComponent,
} from './DropdownAlertViewComponent';
export type * from './types';

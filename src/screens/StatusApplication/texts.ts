export const STATUS_TEXTS = {
  maintenance:
    'Our system is under maintenance to upgrade. Please visit again later. We are very sorry for this inconvenience.',
  update:
    'We have released a new version of the app with important updates and modifications. Please update the app to continue using it.',
  updateNow: 'Update now',
} as const;

export const PRESS_UPDATE_EVENT = 'press_update';

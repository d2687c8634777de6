export enum STATUS_APPLICATION {
  On = 'on',
  Off = 'off',
  Update = 'update',
}

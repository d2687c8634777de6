/** Texts of the home screen that the shared string table does not carry. */
export const HOME_STRINGS = {
  heading: 'Legal Resources in California',
  discover: 'Discover more',
  donate: 'Buy me a coffee',
  donateOne: '$1',
  donateFive: '$5',
  thanks: 'Thanks for your donation',
} as const;

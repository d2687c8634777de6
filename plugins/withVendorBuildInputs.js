// Refuses to generate a vendor project that would build but lose every Firebase call or open no App Store
// page. Listed after the Firebase plugin, so it runs before that plugin looks for its files.
const { withDangerousMod } = require('expo/config-plugins');

const refuse = (platform, missing) => {
  throw new Error(
    `EXPO_PUBLIC_BACKEND=vendor: the ${platform} project needs ${missing.join(' and ')} ` +
      '(see the README, "Pointing the app at real services")',
  );
};

module.exports = function withVendorBuildInputs(
  config,
  { googleServicesJson, googleServicesInfoPlist, appStoreId } = {},
) {
  config = withDangerousMod(config, [
    'android',
    (c) => {
      if (!googleServicesJson) refuse('Android', ['GOOGLE_SERVICES_JSON']);
      return c;
    },
  ]);
  return withDangerousMod(config, [
    'ios',
    (c) => {
      const missing = [
        ...(googleServicesInfoPlist ? [] : ['GOOGLE_SERVICES_INFO_PLIST']),
        ...(appStoreId ? [] : ['EXPO_PUBLIC_APPSTORE_ID']),
      ];
      if (missing.length) refuse('iOS', missing);
      return c;
    },
  ]);
};

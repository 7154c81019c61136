// The build environment of a phone build given every vendor's values, with stand-ins: a key is a word,
// a file an empty JSON file in the folder given (the vendors' plugins read only their names and
// identifiers there). And the one of a build given none, whatever the shell holds. Node built-ins only.
const { writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { VENDOR_SDKS } = require('../../src/core/config/vendorSdks.js');

const vendorVariables = () => Object.values(VENDOR_SDKS).flatMap(({ keys, files }) => [...keys, ...files]);

/** No vendor's values. */
function noVendorEnv() {
  return Object.fromEntries(vendorVariables().map((key) => [key, '']));
}

/** Every vendor's values, its files written into `folder`. */
function everyVendorEnv(folder) {
  const env = {};
  for (const { keys, files } of Object.values(VENDOR_SDKS)) {
    for (const key of keys) env[key] = key === 'CORVANTIS_FACEBOOK_APP_ID' ? '1234567890' : 'check';
    for (const key of files) {
      env[key] = join(folder, key);
      writeFileSync(env[key], key.endsWith('_PLIST') ? STAND_IN_PLIST : '{}');
    }
  }
  return env;
}

/** What Expo's iOS Google plugin reads of the service file: the reversed client id and the bundle id. */
const STAND_IN_PLIST = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>REVERSED_CLIENT_ID</key><string>com.googleusercontent.apps.check</string>
<key>BUNDLE_ID</key><string>cz.kestrum.corvantis</string>
</dict></plist>
`;

module.exports = { noVendorEnv, everyVendorEnv };

// Android may talk plain HTTP to the phone's own loopback only (the sandbox
// operator reached through `adb reverse`); every other host needs HTTPS. A
// development build also fetches its bundle from Metro on the development
// machine's address, so its debug variants get a config of their own that
// allows clear text; the release build never carries that one.
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const fs = require('fs');
const path = require('path');

const CONFIG_NAME = 'network_security_config';
const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost'];
// The source sets of the development variants of the generated project.
const DEVELOPMENT_SOURCE_SETS = ['debug', 'debugOptimized'];

function releaseConfigXml() {
  const domains = LOOPBACK_HOSTS.map((h) => `    <domain includeSubdomains="false">${h}</domain>`).join('\n');
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '  <base-config cleartextTrafficPermitted="false" />',
    '  <domain-config cleartextTrafficPermitted="true">',
    domains,
    '  </domain-config>',
    '</network-security-config>',
    '',
  ].join('\n');
}

function developmentConfigXml() {
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '  <base-config cleartextTrafficPermitted="true" />',
    '</network-security-config>',
    '',
  ].join('\n');
}

function writeConfig(sourceSetDir, xml) {
  const dir = path.join(sourceSetDir, 'res', 'xml');
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, `${CONFIG_NAME}.xml`), xml);
}

const withNetworkSecurityManifest = (config) =>
  withAndroidManifest(config, (cfg) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(cfg.modResults);
    app.$['android:networkSecurityConfig'] = `@xml/${CONFIG_NAME}`;
    // The config decides; a stray attribute would only mislead a reader.
    delete app.$['android:usesCleartextTraffic'];
    return cfg;
  });

const withNetworkSecurityFiles = (config) =>
  withDangerousMod(config, [
    'android',
    (cfg) => {
      const srcDir = path.join(cfg.modRequest.platformProjectRoot, 'app', 'src');
      writeConfig(path.join(srcDir, 'main'), releaseConfigXml());
      for (const set of DEVELOPMENT_SOURCE_SETS) writeConfig(path.join(srcDir, set), developmentConfigXml());
      return cfg;
    },
  ]);

const withNetworkSecurity = (config) => withNetworkSecurityFiles(withNetworkSecurityManifest(config));

module.exports = withNetworkSecurity;
module.exports.CONFIG_NAME = CONFIG_NAME;
module.exports.LOOPBACK_HOSTS = LOOPBACK_HOSTS;

// Ships the operator's certificate with the phone builds as "cert" (Android:
// assets/cert.cer; iOS: cert.cer in the app bundle), the file the warm-up
// request is pinned to. Everything happens inside the native mods, so the web
// export and Jest, which never run them, do not need the file.
const { IOSConfig, withDangerousMod, withXcodeProject } = require('expo/config-plugins');
const path = require('path');
const { CERT_FILE_NAME, androidAssetsDir, readPinnedCertificate, writePinnedCertificate } = require('./pinnedCertificate');

const certFileOf = (config) => (config.extra ? config.extra.certFile : undefined);

const withPinnedCertificateAndroid = (config) =>
  withDangerousMod(config, [
    'android',
    (cfg) => {
      const der = readPinnedCertificate(cfg.modRequest.projectRoot, certFileOf(cfg));
      writePinnedCertificate(androidAssetsDir(cfg.modRequest.platformProjectRoot), der);
      return cfg;
    },
  ]);

const withPinnedCertificateIos = (config) =>
  withXcodeProject(config, (cfg) => {
    const { projectRoot } = cfg.modRequest;
    const der = readPinnedCertificate(projectRoot, certFileOf(cfg));
    writePinnedCertificate(IOSConfig.Paths.getSourceRoot(projectRoot), der);
    const projectName = IOSConfig.XcodeUtils.getProjectName(projectRoot);
    const filepath = path.posix.join(projectName, CERT_FILE_NAME);
    if (!cfg.modResults.hasFile(filepath)) {
      cfg.modResults = IOSConfig.XcodeUtils.addResourceFileToGroup({
        filepath,
        groupName: projectName,
        project: cfg.modResults,
        isBuildFile: true,
      });
    }
    return cfg;
  });

const withPinnedCertificate = (config) => withPinnedCertificateIos(withPinnedCertificateAndroid(config));

module.exports = withPinnedCertificate;

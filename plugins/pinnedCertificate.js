// The certificate the warm-up request is pinned to: read from the project
// (BANZU_CERT_FILE, the `certFile` setting) and written into the native
// projects under the name the pinning module looks for ("cert" + ".cer").
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const CERT_FILE_NAME = 'cert.cer';
const SETTING = 'BANZU_CERT_FILE';

class PinnedCertificateError extends Error {
  constructor(message) {
    super(`Pinned certificate: ${message}`);
    this.name = 'PinnedCertificateError';
  }
}

/** The setting as a path relative to the project root, or a clear refusal. */
function checkCertFileSetting(value) {
  if (typeof value !== 'string' || value.trim() === '') {
    throw new PinnedCertificateError(
      `${SETTING} is not set. Set it to the path, relative to the project root, of the operator's DER certificate.`,
    );
  }
  if (/^([/\\~]|[A-Za-z]:)/.test(value) || path.isAbsolute(value)) {
    throw new PinnedCertificateError(`${SETTING} must be a path relative to the project root, not "${value}".`);
  }
  if (value.split(/[/\\]+/).includes('..')) {
    throw new PinnedCertificateError(`${SETTING} must name a file inside the project, not "${value}".`);
  }
  return value;
}

/**
 * Reads and checks the certificate named by the setting. Both phones need DER:
 * iOS reads every bundled ".cer" as DER, and a PEM text there pins nothing.
 */
function readPinnedCertificate(projectRoot, value) {
  const relative = checkCertFileSetting(value);
  const file = path.resolve(projectRoot, relative);
  const inside = path.relative(path.resolve(projectRoot), file);
  if (inside === '' || inside.startsWith('..') || path.isAbsolute(inside)) {
    throw new PinnedCertificateError(`${SETTING} must name a file inside the project, not "${value}".`);
  }
  let stat;
  try {
    stat = fs.statSync(file);
  } catch {
    throw new PinnedCertificateError(`${SETTING} names "${relative}", which does not exist in the project.`);
  }
  if (!stat.isFile()) {
    throw new PinnedCertificateError(`${SETTING} names "${relative}", which is not a file.`);
  }
  const der = fs.readFileSync(file);
  if (der.length === 0 || der[0] !== 0x30) {
    throw new PinnedCertificateError(`"${relative}" is not a DER certificate (convert a PEM one with "openssl x509 -outform der").`);
  }
  try {
    new crypto.X509Certificate(der);
  } catch {
    throw new PinnedCertificateError(`"${relative}" is not a readable X.509 certificate.`);
  }
  return der;
}

/** Writes the certificate as `cert.cer` into `dir` (made if needed); returns its path. */
function writePinnedCertificate(dir, der) {
  fs.mkdirSync(dir, { recursive: true });
  const target = path.join(dir, CERT_FILE_NAME);
  fs.writeFileSync(target, der);
  return target;
}

/** Where OkHttp's pinning reads it on Android: the app's assets. */
function androidAssetsDir(platformProjectRoot) {
  return path.join(platformProjectRoot, 'app', 'src', 'main', 'assets');
}

module.exports = {
  CERT_FILE_NAME,
  PinnedCertificateError,
  androidAssetsDir,
  checkCertFileSetting,
  readPinnedCertificate,
  writePinnedCertificate,
};

/* eslint-disable @typescript-eslint/no-require-imports */
import fs from 'fs';
import os from 'os';
import path from 'path';

const {
  androidAssetsDir,
  checkCertFileSetting,
  readPinnedCertificate,
  writePinnedCertificate,
} = require('./pinnedCertificate');
const withPinnedCertificate = require('./withPinnedCertificate');

const projectRoot = path.resolve(__dirname, '..');
const SANDBOX_CERT = 'e2e/operator-sim/sandbox-cert.der';
/**
 * Read while the file loads, so a missing fixture fails the whole file rather than one test.
 */
const sandboxDer = fs.readFileSync(path.join(projectRoot, SANDBOX_CERT));

describe('pinned certificate setting', () => {
  // Two spaces count as unset because the value is trimmed before the check. The `..` cases are
  // caught by splitting on both slash kinds, so `..\operator.der` is refused on every system,
  // including those where a backslash is an ordinary file name character.
  it.each([
    ['missing', undefined, /BANZU_CERT_FILE is not set/],
    ['empty', '  ', /BANZU_CERT_FILE is not set/],
    ['absolute', '/etc/ssl/operator.der', /relative to the project root/],
    ['a home path', '~/operator.der', /relative to the project root/],
    ['a drive path', 'C:\\certs\\operator.der', /relative to the project root/],
    ['leaving the project', 'certs/../../operator.der', /inside the project/],
    ['leaving the project (backslashes)', '..\\operator.der', /inside the project/],
  ])('refuses a setting that is %s', (_name, value, message) => {
    expect(() => checkCertFileSetting(value)).toThrow(message);
  });

  it('accepts a path inside the project', () => {
    expect(checkCertFileSetting(SANDBOX_CERT)).toBe(SANDBOX_CERT);
  });
});

describe('reading and writing the certificate', () => {
  let tmp: string;
  beforeEach(() => {
    tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'pinned-cert-'));
  });
  afterEach(() => fs.rmSync(tmp, { recursive: true, force: true }));

  // The sandbox certificate as PEM, its base64 broken every 64 characters. It holds a real
  // certificate, so the refusal must come from its first byte: `-` is 0x2d, not the 0x30 that
  // opens DER.
  const pem = () =>
    `-----BEGIN CERTIFICATE-----\n${sandboxDer.toString('base64').replace(/(.{64})/g, '$1\n')}\n-----END CERTIFICATE-----\n`;

  // Each `make` runs inside the test because `tmp` is unset while this table is built; it creates
  // its file and returns the name relative to `tmp`. The junk bytes are well-formed DER, a
  // sequence of length 3 holding the integer 5, so they pass the first-byte check and are stopped
  // only by the X.509 parse.
  it.each([
    ['a file that does not exist', () => 'absent.der', /does not exist/],
    ['a folder', () => (fs.mkdirSync(path.join(tmp, 'certs')), 'certs'), /is not a file/],
    ['an empty file', () => (fs.writeFileSync(path.join(tmp, 'empty.der'), ''), 'empty.der'), /is not a DER certificate/],
    ['a PEM text', () => (fs.writeFileSync(path.join(tmp, 'op.pem'), pem()), 'op.pem'), /is not a DER certificate/],
    [
      'DER that is no certificate',
      () => (fs.writeFileSync(path.join(tmp, 'junk.der'), Buffer.from([0x30, 0x03, 0x02, 0x01, 0x05])), 'junk.der'),
      /not a readable X\.509 certificate/,
    ],
  ])('stops the build on %s, naming it', (_name, make, message) => {
    const relative = make();
    expect(() => readPinnedCertificate(tmp, relative)).toThrow(message);
    // The message must also quote the setting's path, so whoever runs the build knows which file
    // to replace.
    expect(() => readPinnedCertificate(tmp, relative)).toThrow(relative);
  });

  it('writes the sandbox certificate byte for byte as assets/cert.cer of an Android tree, over a stale one', () => {
    const assets = androidAssetsDir(path.join(tmp, 'android'));
    expect(assets).toBe(path.join(tmp, 'android', 'app', 'src', 'main', 'assets'));
    fs.mkdirSync(assets, { recursive: true });
    fs.writeFileSync(path.join(assets, 'cert.cer'), 'stale');

    const der = readPinnedCertificate(projectRoot, SANDBOX_CERT);
    const written = writePinnedCertificate(assets, der);

    expect(written).toBe(path.join(assets, 'cert.cer'));
    expect(fs.readFileSync(written).equals(sandboxDer)).toBe(true);
  });
});

describe('config plugin', () => {
  // The web export and Jest evaluate the config without running native mods:
  // a missing certificate must not stop them.
  it.each([
    ['no extra', {}],
    ['no certificate setting', { extra: {} }],
    ['a certificate that does not exist', { extra: { certFile: 'absent.der' } }],
  ])('leaves a config with %s to the native build', (_name, extra) => {
    // Applying the plugin only registers its mods. The certificate is read inside their callbacks,
    // which do not run here, so even `absent.der` goes unnoticed.
    expect(() => withPinnedCertificate({ name: 'banzuapp', slug: 'banzuapp', ...extra })).not.toThrow();
  });
});

/* eslint-disable @typescript-eslint/no-require-imports */
import fs from 'fs';
import path from 'path';

const phone = require('./phoneProjects');

/**
 * The module is loaded with `require` and carries no types, so the shapes come from the sample
 * facts. The casts in those functions widen fields, such as `string | undefined`, so the cases
 * below may unset them.
 */
type Android = ReturnType<typeof androidFacts>;
type Ios = ReturnType<typeof iosFacts>;

const projectRoot = path.resolve(__dirname, '..');
// Stands for the configured certificate in the rule cases.
const der = Buffer.from('3003020105', 'hex');

// What the app is meant to ship, as the readers give it: the starting point of the rule cases.
function androidFacts() {
  // Built anew on each call, with the lists copied, because the cases change them in place. The
  // network and Wi-Fi state permissions are taken out of the app's own lists and given to a
  // library instead, so the sample has both origins while the merged list still equals the
  // expected one.
  return {
    configPermissions: [...phone.EXPECTED.permissions.filter((p: string) => !/NETWORK_STATE|WIFI_STATE/.test(p))],
    declaredPermissions: [...phone.EXPECTED.permissions.filter((p: string) => !/NETWORK_STATE|WIFI_STATE/.test(p))],
    removedPermissions: [...phone.EXPECTED.blockedPermissions],
    libraryPermissions: [{ name: 'some-module', permissions: ['android.permission.ACCESS_NETWORK_STATE', 'android.permission.ACCESS_WIFI_STATE'] }],
    permissions: [...phone.EXPECTED.permissions],
    orientations: [{ name: '.MainActivity', orientation: 'portrait' as string | undefined }],
    allowBackup: 'false' as string | undefined,
    usesCleartextTraffic: undefined as string | undefined,
    networkSecurity: { baseCleartext: false, cleartextHosts: ['127.0.0.1', 'localhost'] } as null | { baseCleartext: boolean; cleartextHosts: string[] },
    certificate: der as Buffer | null,
    applicationId: 'com.kavro.banzuapp',
    namespace: 'com.kavro.banzuapp',
    versionName: '20.41.0',
    label: 'banzuapp',
  };
}

function iosFacts() {
  // The identifiers, name and version are written out here and in the Android sample, not taken
  // from `EXPECTED`. A new version must therefore be entered in these places too, or the unchanged
  // samples will be reported as wrong.
  return {
    usageTexts: { ...phone.EXPECTED.usageTexts } as Record<string, string>,
    orientations: ['UIInterfaceOrientationPortrait'],
    tabletOrientations: undefined as string[] | undefined,
    transportSecurity: { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true } as Record<string, unknown>,
    certificate: der as Buffer | null,
    certificateInBundle: true,
    bundleIdentifiers: ['com.kavro.banzuapp'],
    displayName: 'banzuapp',
    version: '20.41.0',
  };
}

/**
 * Runs all the rule groups together, so a case also shows that its change upsets no other rule.
 */
const allProblems = (android: Android, ios: Ios): string[] => [
  ...phone.androidPermissionProblems(android),
  ...phone.androidSettingsProblems(android),
  ...phone.identityProblems(android, ios),
  ...phone.iosProblems(ios),
  ...phone.certificateProblems(android, ios, der),
];

describe('the phone projects generated with the sandbox settings', () => {
  let android: Android;
  let ios: Ios;

  // Generating both projects is slow, so it happens once and the tests below share the facts. They
  // only read them; a test that changed them would affect those after it. The limit of 120,000 ms
  // replaces Jest's much shorter default.
  beforeAll(async () => {
    const { dir, libraries, config } = await phone.generatePhoneProjects(projectRoot);
    // The readers take everything into memory, certificate bytes included, so the folder can go
    // before the first test runs. `finally` removes it even when a reader throws.
    try {
      android = await phone.readAndroidProject(dir, libraries, config);
      ios = await phone.readIosProject(dir);
    } finally {
      // With `KEEP_PHONE_PROJECTS=1` the folder stays and its path is printed, for looking at the
      // generated files by hand.
      if (process.env.KEEP_PHONE_PROJECTS === '1') console.info(`phone projects kept in ${dir}`);
      else fs.rmSync(dir, { recursive: true, force: true });
    }
  }, 120_000);

  it('Android ships exactly the permissions the app uses, the modules\' own included', () => {
    expect(phone.androidPermissionProblems(android)).toEqual([]);
    // The rule above names each difference in words; this also compares the whole lists, which
    // works because both are sorted.
    expect(android.permissions).toEqual(phone.EXPECTED.permissions);
  });

  it('Android is portrait only, keeps the store out of backups and sends plain HTTP to the loopback only', () => {
    // One call covers activity orientation, backups, the clear-text attribute and the network
    // security config.
    expect(phone.androidSettingsProblems(android)).toEqual([]);
  });

  it('iOS carries the three French usage texts, nothing more, and is portrait only', () => {
    expect(phone.iosProblems(ios)).toEqual([]);
  });

  it('both ship the configured certificate as "cert"', () => {
    // The real certificate file is needed here: the short `der` buffer matches the samples only,
    // not what the generated projects carry.
    const configured = fs.readFileSync(path.join(projectRoot, phone.EXPECTED.certificateFile));
    expect(phone.certificateProblems(android, ios, configured)).toEqual([]);
  });

  it('both carry the name, identifiers and version of the edition', () => {
    expect(phone.identityProblems(android, ios)).toEqual([]);
  });
});

describe('what the rules catch', () => {
  it('nothing in what the app is meant to ship', () => {
    // The base for the cases below: each expects exactly one problem, so a sample that already had
    // one would make them all fail.
    expect(allProblems(androidFacts(), iosFacts())).toEqual([]);
  });

  // Each case is a title, a change to the sample facts and a pattern for the one problem it should
  // cause.
  it.each<[string, (a: Android, i: Ios) => void, RegExp]>([
    ['a module asking for a permission the app does not use', (a) => {
      // The merged list is not recomputed from the libraries, so both must change: the second
      // entry triggers the problem and the first lets the message name its origin.
      a.libraryPermissions.push({ name: 'expo-sensors', permissions: ['android.permission.HIGH_SAMPLING_RATE_SENSORS'] });
      a.permissions.push('android.permission.HIGH_SAMPLING_RATE_SENSORS');
    }, /HIGH_SAMPLING_RATE_SENSORS is not used by the app .*from expo-sensors/],
    ['a blocked permission added to the config', (a) => a.configPermissions.push('android.permission.RECORD_AUDIO'), /RECORD_AUDIO is asked for although the app blocks it/],
    ['a blocked permission no longer removed', (a) => a.removedPermissions.splice(a.removedPermissions.indexOf('android.permission.WRITE_CONTACTS'), 1), /WRITE_CONTACTS is not marked for removal/],
    ['a used permission gone', (a) => a.permissions.splice(a.permissions.indexOf('android.permission.CALL_PHONE'), 1), /CALL_PHONE is missing/],
    ['an activity free to turn', (a) => (a.orientations[0].orientation = 'fullSensor'), /not locked to portrait/],
    ['backups allowed', (a) => (a.allowBackup = undefined), /allowBackup is unset/],
    ['clear text allowed to every host', (a) => (a.networkSecurity = { baseCleartext: true, cleartextHosts: [] }), /permits clear text to every host/],
    ['clear text to the emulator\'s host address', (a) => a.networkSecurity?.cleartextHosts.push('10.0.2.2'), /clear text to 10\.0\.2\.2/],
    ['no network security config', (a) => (a.networkSecurity = null), /no network security config/],
    ['another application id', (a) => (a.applicationId = 'com.kavro.app'), /application id/],
    ['a microphone prompt', (_a, i) => (i.usageTexts.NSMicrophoneUsageDescription = 'Micro'), /NSMicrophoneUsageDescription, which the app does not use/],
    ['a usage text in English', (_a, i) => (i.usageTexts.NSCameraUsageDescription = 'To scan QR codes.'), /NSCameraUsageDescription reads "To scan QR codes\."/],
    ['upside-down allowed', (_a, i) => i.orientations.push('UIInterfaceOrientationPortraitUpsideDown'), /not portrait only/],
    ['arbitrary loads', (_a, i) => (i.transportSecurity.NSAllowsArbitraryLoads = true), /arbitrary loads/],
    ['plain HTTP to an outside domain', (_a, i) => (i.transportSecurity.NSExceptionDomains = { 'example.com': { NSExceptionAllowsInsecureHTTPLoads: true } }), /plain HTTP to example\.com/],
    ['no certificate in the Android assets', (a) => (a.certificate = null), /Android assets folder has no cert\.cer/],
    ['another certificate on iOS', (_a, i) => (i.certificate = Buffer.from([0x30, 0x00])), /iOS app folder's cert\.cer is not the configured certificate/],
    ['the certificate left out of the iOS bundle', (_a, i) => (i.certificateInBundle = false), /not among the iOS app's bundle resources/],
  ])('%s', (_name, change, problem) => {
    // Fresh samples for each case, so one change cannot carry over into the next.
    const a = androidFacts();
    const i = iosFacts();
    change(a, i);
    // The list must hold exactly one entry. Taking CALL_PHONE out of `permissions`, for example,
    // gives only "is missing", because no rule requires it in `declaredPermissions`; a change that
    // broke two rules would fail here.
    expect(allProblems(a, i)).toEqual([expect.stringMatching(problem)]);
  });
});

describe('reading the generated files', () => {
  it('merges the modules\' permissions, less those the app removes', () => {
    const app = { declared: ['android.permission.CAMERA'], removed: ['android.permission.RECORD_AUDIO'] };
    // RECORD_AUDIO comes from the library but is removed by the app, so it must vanish, while
    // INTERNET, which the app does not declare, must be added.
    const libs = [{ declared: ['android.permission.RECORD_AUDIO', 'android.permission.INTERNET'] }];
    expect(phone.mergedPermissions(app, libs)).toEqual(['android.permission.CAMERA', 'android.permission.INTERNET']);
  });

  // The second case tests two things at once: a block that forbids clear text adds no host, and
  // the missing base rule counts as permitting it. The third shows the `*.` prefix given to a
  // domain with its subdomains.
  it.each([
    ['loopback only', '<network-security-config><base-config cleartextTrafficPermitted="false" /><domain-config cleartextTrafficPermitted="true"><domain includeSubdomains="false">localhost</domain></domain-config></network-security-config>', { baseCleartext: false, cleartextHosts: ['localhost'] }],
    ['no base rule (clear text by default)', '<network-security-config><domain-config cleartextTrafficPermitted="false"><domain>example.com</domain></domain-config></network-security-config>', { baseCleartext: true, cleartextHosts: [] }],
    ['a whole domain', '<network-security-config><base-config cleartextTrafficPermitted="false"/><domain-config cleartextTrafficPermitted="true"><domain includeSubdomains="true">kavro.test</domain></domain-config></network-security-config>', { baseCleartext: false, cleartextHosts: ['*.kavro.test'] }],
  ])('reads a network security config: %s', (_name, xml, facts) => {
    expect(phone.parseNetworkSecurity(xml)).toEqual(facts);
  });
});

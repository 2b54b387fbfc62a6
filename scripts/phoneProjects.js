// Generates the Android and iOS projects of the app (`expo prebuild`) in a
// scratch copy with the sandbox settings, reads back what a phone build would
// carry, and says where it differs from what the app is meant to ship.
// Nothing here needs the network: the project template is expo's own
// template.tgz from node_modules, and EXPO_OFFLINE keeps the CLI from asking
// the registry for versions.
const { spawn } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const ANDROID = 'android.permission.';
/** The runtime permissions the app asks for: direct call, contacts read, camera, position. */
const USED_PERMISSIONS = ['CALL_PHONE', 'READ_CONTACTS', 'CAMERA', 'ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION'].map((p) => ANDROID + p);
/** Install-time permissions of the HTTP clients and of the reachability watcher. */
const NETWORK_PERMISSIONS = ['INTERNET', 'ACCESS_NETWORK_STATE', 'ACCESS_WIFI_STATE'].map((p) => ANDROID + p);
/** Asked for by modules or by the template, and never used by the app. */
const BLOCKED_PERMISSIONS = [
  'WRITE_CONTACTS',
  'RECORD_AUDIO',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'SYSTEM_ALERT_WINDOW',
  'VIBRATE',
].map((p) => ANDROID + p);

/**
 * The values the rule functions compare against; most take them as a default argument, so a caller
 * can pass another set. `permissions` is sorted because `mergedPermissions` returns a sorted list
 * too, which lets the two be compared whole. `certificateFile` is relative to the project root,
 * while `certificateName` is the name looked for in both generated projects.
 */
const EXPECTED = {
  name: 'banzuapp',
  identifier: 'com.kavro.banzuapp',
  version: '20.41.0',
  permissions: [...USED_PERMISSIONS, ...NETWORK_PERMISSIONS].sort(),
  blockedPermissions: BLOCKED_PERMISSIONS,
  cleartextHosts: ['127.0.0.1', 'localhost'],
  usageTexts: {
    NSContactsUsageDescription: 'Pour choisir un bénéficiaire parmi vos contacts.',
    NSCameraUsageDescription: 'Pour scanner un QR code.',
    NSLocationWhenInUseUsageDescription: 'Pour trouver les points de retrait les plus proches.',
  },
  iosOrientations: ['UIInterfaceOrientationPortrait'],
  certificateName: 'cert.cer',
  /** The certificate the sandbox settings name. */
  certificateFile: 'e2e/operator-sim/sandbox-cert.der',
};

// What the scratch copy leaves out: installed packages (linked instead), history,
// generated projects, exports and reports.
const SKIPPED = new Set(['node_modules', '.git', 'android', 'ios', '.expo', 'web-build', 'test-results', 'playwright-report', 'coverage']);
/**
 * `rel` is relative to the project root, so the names in `SKIPPED` match at the top level only:
 * `android` is left out, but `src/android` is copied. The pattern covers `dist` and `dist-web`,
 * not `distro`.
 */
const skipped = (rel) => SKIPPED.has(rel) || /^dist(-[^/]+)?$/.test(rel) || rel === path.join('bench', 'out');

/**
 * Copies regular files and folders into `target`, which must already exist. A symbolic link found
 * on the way is neither a file nor a directory to `readdirSync`'s entries, so it is not copied.
 */
function copyProject(projectRoot, target) {
  const walk = (rel) => {
    for (const entry of fs.readdirSync(path.join(projectRoot, rel), { withFileTypes: true })) {
      const r = path.join(rel, entry.name);
      // Tested before the directory is entered, so a skipped folder costs no walk through its
      // content.
      if (skipped(r)) continue;
      if (entry.isDirectory()) {
        fs.mkdirSync(path.join(target, r), { recursive: true });
        walk(r);
      } else if (entry.isFile()) {
        fs.copyFileSync(path.join(projectRoot, r), path.join(target, r));
      }
    }
  };
  walk('');
  // Linking the installed packages lets the CLI and the config files resolve their modules from
  // the copy without an install. It works only while `node_modules` stays in `SKIPPED`: had the
  // walk created that folder, the link would fail on an existing path.
  fs.symlinkSync(path.join(projectRoot, 'node_modules'), path.join(target, 'node_modules'), 'dir');
}

/** The environment of a sandbox build: the sandbox settings in place of any set outside. */
function sandboxBuildEnv(projectRoot, baseEnv = process.env) {
  const { sandboxEnv } = require(path.join(projectRoot, 'app.settings.js'));
  const env = {};
  // Settings from the caller's shell are dropped by prefix, not just overridden below. Otherwise a
  // `BANZU_` variable that `sandboxEnv` does not set would still reach the build and change what
  // is generated.
  for (const [k, v] of Object.entries(baseEnv)) if (!k.startsWith('BANZU_')) env[k] = v;
  // Later entries win: the sandbox settings replace what is left of the outer environment, and the
  // offline and CI switches come last, so neither source can undo them.
  return {
    ...env,
    ...sandboxEnv('http://127.0.0.1:8643'),
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_NO_GIT_STATUS: '1',
    CI: '1',
  };
}

/**
 * Resolves to everything the child printed, stdout and stderr together, so that a failure message
 * shows both in the order they arrived. Callers that parse the result as JSON therefore depend on
 * a child that prints nothing else on either stream. `what` replaces the argument list in the
 * error text.
 */
function run(command, args, options, what = args.join(' ')) {
  return new Promise((resolve, reject) => {
    // With stdin ignored, a child that asks a question gets end of input instead of waiting for an
    // answer.
    const child = spawn(command, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (out += d));
    // Fires when the process cannot be started at all, for example when the command does not
    // exist.
    child.on('error', reject);
    // `close` comes after both output streams have ended, so `out` is complete here; `exit` could
    // come earlier. A child killed by a signal has a null code and so counts as a failure.
    child.on('close', (code) => {
      if (code === 0) resolve(out);
      else reject(new Error(`${what} failed (exit ${code}):\n${out}`));
    });
  });
}

/** The native folders of the libraries that Gradle would link into the Android app. */
async function linkedAndroidLibraries(projectRoot, env) {
  // Resolved in two steps, first expo from the project and then the autolinking package from
  // expo's own folder, so it is found even when it is installed beneath expo and not at the top of
  // `node_modules`.
  const autolinking = path.join(path.dirname(require.resolve('expo-modules-autolinking/package.json', { paths: [require.resolve('expo/package.json', { paths: [projectRoot] })] })), 'bin', 'expo-modules-autolinking.js');
  // Two listings are needed, one of Expo modules and one of React Native libraries. They are
  // separate read-only queries, so they run side by side.
  const [expoModules, rnModules] = await Promise.all([
    run(process.execPath, [autolinking, 'resolve', '--platform', 'android', '--json'], { cwd: projectRoot, env }),
    run(process.execPath, [autolinking, 'react-native-config', '--platform', 'android', '--json'], { cwd: projectRoot, env }),
  ]);
  // Keyed by source folder, so that a library present in both listings is read once; the name set
  // last is the one that problem messages show.
  const dirs = new Map();
  for (const m of JSON.parse(expoModules).modules) {
    // One package can bring several Gradle projects, each with a manifest of its own; all of them
    // are recorded under the package's name.
    for (const p of m.projects ?? []) dirs.set(p.sourceDir, m.packageName);
  }
  for (const [name, dep] of Object.entries(JSON.parse(rnModules).dependencies ?? {})) {
    // A dependency without an Android part has no source folder here and is passed over.
    const dir = dep.platforms && dep.platforms.android && dep.platforms.android.sourceDir;
    if (dir) dirs.set(dir, name);
  }
  const reactNative = path.dirname(require.resolve('react-native/package.json', { paths: [projectRoot] }));
  dirs.set(path.join(reactNative, 'ReactAndroid'), 'react-native');
  // Folders without a main manifest are dropped here, which lets `readAndroidProject` open every
  // remaining path without checking. The paths lie among the installed packages, not in the
  // scratch copy.
  return [...dirs].map(([dir, name]) => ({ name, manifest: path.join(dir, 'src', 'main', 'AndroidManifest.xml') })).filter((l) => fs.existsSync(l.manifest));
}

/**
 * Runs `expo prebuild --no-install` for both platforms in a fresh scratch copy.
 * Resolves to the copy's folder and the linked Android libraries; `keep` leaves the copy in place.
 */
async function generatePhoneProjects(projectRoot, { baseEnv = process.env } = {}) {
  // On success the folder belongs to the caller, who must delete it once the files are read; on
  // failure it is removed below.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'banzu-phone-projects-'));
  copyProject(projectRoot, dir);
  const env = sandboxBuildEnv(projectRoot, baseEnv);
  // Taken from the real project, while the commands below run with the copy as working directory:
  // the generated `android` and `ios` folders land in the copy.
  const cli = require.resolve('expo/bin/cli', { paths: [projectRoot] });
  const prebuild = async () => {
    // Both runs work in the same folder, so the second starts only when the first has ended.
    for (const platform of ['android', 'ios']) {
      await run(process.execPath, [cli, 'prebuild', '--no-install', '--platform', platform], { cwd: dir, env }, `expo prebuild --no-install --platform ${platform}`);
    }
  };
  // The app's own permission lists, before the plugins: a permission both asked for
  // and blocked leaves no trace in the manifest (blocking wins), only here.
  const ownLists = `const { exp } = require('expo/config').getConfig(process.cwd(), { skipPlugins: true, skipSDKVersionRequirement: true });
    process.stdout.write(JSON.stringify(exp.android || {}));`;
  // Run in a child process because the config is evaluated against the working directory and the
  // environment, which must be the copy's and not this process's. The short name given to `run`
  // keeps the script's text out of the error message.
  const config = async () => JSON.parse(await run(process.execPath, ['-e', ownLists], { cwd: dir, env }, 'reading app.config.ts'));
  try {
    // The result of `prebuild` is skipped: its outcome is the files on disk, and only its
    // completion matters.
    const [, libraries, exp] = await Promise.all([prebuild(), linkedAndroidLibraries(projectRoot, env), config()]);
    return { dir, libraries, config: { permissions: exp.permissions ?? [], blockedPermissions: exp.blockedPermissions ?? [] } };
  } catch (e) {
    // The caller never learns the folder's name when this throws, so nobody else could delete it.
    fs.rmSync(dir, { recursive: true, force: true });
    throw e;
  }
}

// ---- reading back

const configPlugins = () => require('expo/config-plugins');
/**
 * Like `configPlugins`, a function and not a constant, so the package is loaded only when a
 * project is read. The rule functions can be used without it.
 */
const plist = () => require(require.resolve('@expo/plist', { paths: [require.resolve('expo/package.json')] })).default;

/**
 * Gives the raw bytes, or null for an absent file. Bytes are what the certificate comparison
 * needs; `parseNetworkSecurity` turns them into text itself.
 */
const readIfExists = (file) => (fs.existsSync(file) ? fs.readFileSync(file) : null);
/**
 * The manifest parser keeps an element's attributes under `$`. A missing element or attribute
 * gives undefined, which the rules report as unset.
 */
const attr = (node, name) => (node && node.$ ? node.$[name] : undefined);

/** Uses-permission entries of one manifest: the declared names and those marked for removal. */
function permissionsOf(manifest) {
  const declared = [];
  const removed = [];
  for (const p of manifest.manifest['uses-permission'] ?? []) {
    const name = attr(p, 'android:name');
    // Only the `remove` marker counts as a removal. An entry with any other `tools:node` value, or
    // with none, is a declared permission.
    (attr(p, 'tools:node') === 'remove' ? removed : declared).push(name);
  }
  return { declared, removed };
}

/**
 * The permissions of the merged release manifest: the app's own, plus every linked
 * library's, less those the app's manifest marks for removal (which wins over the libraries).
 */
function mergedPermissions(app, libraries) {
  // The removals also filter the app's own list, so a permission both declared and removed does
  // not ship. With CAMERA declared, RECORD_AUDIO removed, and a library asking for RECORD_AUDIO
  // and INTERNET, the result is CAMERA and INTERNET. Removal markers in a library's manifest are
  // not consulted.
  const removed = new Set(app.removed);
  const merged = new Set(app.declared.filter((p) => !removed.has(p)));
  for (const lib of libraries) for (const p of lib.declared) if (!removed.has(p)) merged.add(p);
  return [...merged].sort();
}

/** Clear-text rules of a network security config: the base rule and the hosts allowed plain HTTP. */
function parseNetworkSecurity(xml) {
  // Null stands for an absent file and is passed on as "no config", which
  // `androidSettingsProblems` reports. It is not the same as a config without rules, which permits
  // clear text.
  if (xml == null) return null;
  const text = String(xml);
  const base = /<base-config\b[^>]*cleartextTrafficPermitted="(true|false)"/.exec(text);
  const hosts = [];
  const configs = text.match(/<domain-config\b[\s\S]*?<\/domain-config>/g) ?? [];
  for (const c of configs) {
    // `[^>]*` keeps the test inside the opening tag, so the attribute must stand on the block
    // itself. A block that forbids clear text, or does not mention it, adds no host.
    if (!/^<domain-config\b[^>]*cleartextTrafficPermitted="true"/.test(c)) continue;
    // `<domain\b` also fits the start of `<domain-config`, but the text required right after the
    // tag rules that out, as a block begins with a child element. `localhost` with subdomains
    // becomes `*.localhost`, which differs from the plain name and so is not accepted as an
    // expected host.
    for (const m of c.matchAll(/<domain\b([^>]*)>\s*([^<\s]+)\s*<\/domain>/g)) {
      hosts.push(/includeSubdomains="true"/.test(m[1]) ? `*.${m[2]}` : m[2]);
    }
  }
  // Without a base rule Android permits clear text (API level 27 and below).
  return { baseCleartext: base ? base[1] === 'true' : true, cleartextHosts: hosts.sort() };
}

/**
 * Turns the generated project into plain facts, so the rules can be tested on hand-written
 * objects. A missing manifest, `build.gradle` or `strings.xml` makes it throw; a missing
 * certificate or network config gives null, which the rules put into words.
 */
async function readAndroidProject(dir, libraries = [], config = { permissions: [], blockedPermissions: [] }) {
  const { AndroidConfig } = configPlugins();
  const main = path.join(dir, 'android', 'app', 'src', 'main');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(path.join(main, 'AndroidManifest.xml'));
  const app = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const libs = [];
  for (const lib of libraries) {
    libs.push({ name: lib.name, ...permissionsOf(await AndroidConfig.Manifest.readAndroidManifestAsync(lib.manifest)) });
  }
  const own = permissionsOf(manifest);
  const securityRef = attr(app, 'android:networkSecurityConfig');
  const securityFile = securityRef && /^@xml\//.test(securityRef) ? path.join(main, 'res', 'xml', `${securityRef.slice(5)}.xml`) : null;
  const gradle = fs.readFileSync(path.join(dir, 'android', 'app', 'build.gradle'), 'utf8');
  const strings = fs.readFileSync(path.join(main, 'res', 'values', 'strings.xml'), 'utf8');
  // The caller's config list is copied before sorting, since `sort` works in place; the lists from
  // `permissionsOf` are local and need no copy. A pattern that finds nothing gives undefined, so
  // `identityProblems` reports the value instead of this function throwing.
  return {
    configPermissions: [...config.permissions].sort(),
    declaredPermissions: own.declared.sort(),
    removedPermissions: own.removed.sort(),
    libraryPermissions: libs.filter((l) => l.declared.length > 0).map((l) => ({ name: l.name, permissions: l.declared.sort() })),
    permissions: mergedPermissions(own, libs),
    orientations: (app.activity ?? []).map((a) => ({ name: attr(a, 'android:name'), orientation: attr(a, 'android:screenOrientation') })),
    allowBackup: attr(app, 'android:allowBackup'),
    usesCleartextTraffic: attr(app, 'android:usesCleartextTraffic'),
    networkSecurity: securityFile ? parseNetworkSecurity(readIfExists(securityFile)) : null,
    certificate: readIfExists(path.join(main, 'assets', EXPECTED.certificateName)),
    applicationId: (/applicationId\s+['"]([^'"]+)['"]/.exec(gradle) ?? [])[1],
    namespace: (/namespace\s+['"]([^'"]+)['"]/.exec(gradle) ?? [])[1],
    versionName: (/versionName\s+['"]([^'"]+)['"]/.exec(gradle) ?? [])[1],
    label: (/<string name="app_name">([^<]*)<\/string>/.exec(strings) ?? [])[1],
  };
}

async function readIosProject(dir) {
  const { IOSConfig } = configPlugins();
  const iosDir = path.join(dir, 'ios');
  // The project's name is also the name of the folder that holds `Info.plist` and the certificate,
  // so everything below depends on it.
  const projectName = IOSConfig.XcodeUtils.getProjectName(dir);
  const info = plist().parse(fs.readFileSync(path.join(iosDir, projectName, 'Info.plist'), 'utf8'));
  const project = IOSConfig.XcodeUtils.getPbxproj(dir);
  const objects = project.hash.project.objects;
  // Values in the Xcode project can keep their quotation marks: `"cert.cer"` in quotes must become
  // cert.cer before it is compared. Anything that is not a string passes through unchanged.
  const unquote = (v) => (typeof v === 'string' ? v.replace(/^"(.*)"$/, '$1') : v);
  // The parser stores a `_comment` key beside an object's id, holding text and not an object, so
  // those keys are left out. A section the project lacks counts as empty.
  const entries = (section) => Object.entries(objects[section] ?? {}).filter(([k]) => !k.endsWith('_comment'));
  // First link of a chain: file reference, then build file, then the app target's resource phase.
  // The certificate ships only if all three connect; a reference alone merely lists the file in
  // Xcode.
  const certRefs = new Set(entries('PBXFileReference').filter(([, f]) => path.posix.basename(unquote(f.path) ?? '') === EXPECTED.certificateName).map(([k]) => k));
  const certBuildFiles = new Set(entries('PBXBuildFile').filter(([, b]) => certRefs.has(b.fileRef)).map(([k]) => k));
  const { target } = IOSConfig.XcodeUtils.getApplicationNativeTarget({ project, projectName });
  // A target's phases are of several kinds. Looking each id up among the resource phases gives
  // undefined for the others, and `filter` drops those.
  const resourcePhases = (target.buildPhases ?? []).map((p) => objects.PBXResourcesBuildPhase && objects.PBXResourcesBuildPhase[p.value]).filter(Boolean);
  const bundledCert = resourcePhases.some((phase) => (phase.files ?? []).some((f) => certBuildFiles.has(f.value)));
  // Build configurations that share an identifier collapse into one entry, and those without one
  // are ignored. Two different identifiers both stay, so the comparison in `identityProblems`
  // fails.
  const bundleIds = new Set(
    entries('XCBuildConfiguration')
      .map(([, c]) => unquote(c.buildSettings && c.buildSettings.PRODUCT_BUNDLE_IDENTIFIER))
      .filter(Boolean),
  );
  const usageTexts = {};
  for (const [k, v] of Object.entries(info)) if (/UsageDescription$/.test(k)) usageTexts[k] = v;
  return {
    usageTexts,
    orientations: info.UISupportedInterfaceOrientations,
    tabletOrientations: info['UISupportedInterfaceOrientations~ipad'],
    transportSecurity: info.NSAppTransportSecurity ?? {},
    certificate: readIfExists(path.join(iosDir, projectName, EXPECTED.certificateName)),
    certificateInBundle: bundledCert,
    bundleIdentifiers: [...bundleIds].sort(),
    displayName: info.CFBundleDisplayName,
    version: info.CFBundleShortVersionString,
  };
}

// ---- the rules: each returns what is wrong, in words, or an empty list

const missingAndExtra = (have, want) => ({
  missing: want.filter((x) => !have.includes(x)),
  extra: have.filter((x) => !want.includes(x)),
});

/**
 * Compares what would ship, the merged list, with what the app needs, then checks the blocked list
 * separately, because a blocked permission leaves no trace in the merged list.
 */
function androidPermissionProblems(android, expected = EXPECTED) {
  const problems = [];
  const { missing, extra } = missingAndExtra(android.permissions, expected.permissions);
  for (const p of missing) problems.push(`${p} is missing from the Android manifest`);
  for (const p of extra) {
    const from = android.libraryPermissions.filter((l) => l.permissions.includes(p)).map((l) => l.name);
    // When the app's own manifest declares the permission, that is named as the origin even if a
    // library asks for it too; library names appear only otherwise.
    const origin = android.declaredPermissions.includes(p) ? 'the app config or its plugins' : from.join(', ');
    problems.push(`${p} is not used by the app but ships in the Android build (from ${origin}): block it in app.config.ts`);
  }
  for (const p of expected.blockedPermissions) {
    // `configPermissions` is needed here: with RECORD_AUDIO both requested and blocked in the
    // config, the manifest shows just the removal, and this list alone reveals the contradiction.
    if (android.configPermissions.includes(p) || android.declaredPermissions.includes(p)) {
      problems.push(`${p} is asked for although the app blocks it (app.config.ts or a plugin)`);
    }
    if (!android.removedPermissions.includes(p)) problems.push(`${p} is not marked for removal from the merged manifest`);
  }
  return problems;
}

function androidSettingsProblems(android, expected = EXPECTED) {
  const problems = [];
  if (android.orientations.length === 0) problems.push('the Android manifest has no activity');
  for (const a of android.orientations) {
    if (a.orientation !== 'portrait') problems.push(`activity ${a.name} is not locked to portrait (${a.orientation ?? 'no screenOrientation'})`);
  }
  // Manifest attributes are strings, hence `'false'` in quotes. An unset value is a problem as
  // well, because Android allows backups by default.
  if (android.allowBackup !== 'false') problems.push(`android:allowBackup is ${android.allowBackup ?? 'unset (true)'}: the persisted store would leave the phone in backups`);
  if (android.usesCleartextTraffic === 'true') problems.push('android:usesCleartextTraffic is true');
  const ns = android.networkSecurity;
  // Null covers both a manifest that names no config and a reference whose file does not exist.
  if (!ns) {
    problems.push('the Android app has no network security config');
  } else {
    if (ns.baseCleartext) problems.push('the network security config permits clear text to every host');
    for (const h of ns.cleartextHosts) {
      if (!expected.cleartextHosts.includes(h)) problems.push(`the network security config permits clear text to ${h}, which is not the loopback`);
    }
  }
  return problems;
}

function identityProblems(android, ios, expected = EXPECTED) {
  const problems = [];
  // `JSON.stringify` makes the message tell a missing value from text: undefined appears bare, a
  // string in quotes.
  const same = (what, value, want) => {
    if (value !== want) problems.push(`${what} is ${JSON.stringify(value)}, not ${JSON.stringify(want)}`);
  };
  same('the Android application id', android.applicationId, expected.identifier);
  same('the Android namespace', android.namespace, expected.identifier);
  same('the Android app name', android.label, expected.name);
  same('the Android version name', android.versionName, expected.version);
  // The list is joined, so one expected identifier matches, while none gives an empty text and two
  // give `a,b`; both differ and are reported.
  same('the iOS bundle identifiers', ios.bundleIdentifiers.join(','), expected.identifier);
  same('the iOS display name', ios.displayName, expected.name);
  same('the iOS version', ios.version, expected.version);
  return problems;
}

function iosProblems(ios, expected = EXPECTED) {
  const problems = [];
  const keys = Object.keys(ios.usageTexts).sort();
  const { missing, extra } = missingAndExtra(keys, Object.keys(expected.usageTexts).sort());
  for (const k of missing) problems.push(`Info.plist lacks ${k}`);
  for (const k of extra) problems.push(`Info.plist asks for ${k}, which the app does not use`);
  for (const [k, text] of Object.entries(expected.usageTexts)) {
    // The `in` test keeps an absent key from being reported twice, as it is already listed among
    // the missing ones.
    if (k in ios.usageTexts && ios.usageTexts[k] !== text) problems.push(`${k} reads ${JSON.stringify(ios.usageTexts[k])}, not ${JSON.stringify(text)}`);
  }
  // Compared as JSON, so order and length count too. An absent list gives undefined, which also
  // differs.
  if (JSON.stringify(ios.orientations) !== JSON.stringify(expected.iosOrientations)) {
    problems.push(`the iOS orientations are ${JSON.stringify(ios.orientations)}, not portrait only`);
  }
  if (ios.tabletOrientations !== undefined) problems.push('Info.plist has tablet orientations although the app does not support tablets');
  const ats = ios.transportSecurity;
  // Unset is as good as false, since App Transport Security refuses arbitrary loads by default;
  // any other value is reported.
  if (ats.NSAllowsArbitraryLoads !== false && ats.NSAllowsArbitraryLoads !== undefined) problems.push('App Transport Security allows arbitrary loads');
  for (const k of ['NSAllowsArbitraryLoadsInWebContent', 'NSAllowsArbitraryLoadsForMedia']) if (ats[k] === true) problems.push(`App Transport Security sets ${k}`);
  for (const [domain, rule] of Object.entries(ats.NSExceptionDomains ?? {})) {
    // Hosts are matched by exact name against the same loopback list the Android rule uses, so an
    // exception for `localhost` passes and one for `example.com` does not.
    if (rule && rule.NSExceptionAllowsInsecureHTTPLoads && !expected.cleartextHosts.includes(domain)) {
      problems.push(`App Transport Security allows plain HTTP to ${domain}`);
    }
  }
  return problems;
}

/**
 * `der` is a Buffer with the configured certificate's bytes; both copies must equal it byte for
 * byte.
 */
function certificateProblems(android, ios, der) {
  const problems = [];
  const same = (what, file) => {
    if (!file) problems.push(`${what} has no ${EXPECTED.certificateName}`);
    else if (!file.equals(der)) problems.push(`${what}'s ${EXPECTED.certificateName} is not the configured certificate`);
  };
  same('the Android assets folder', android.certificate);
  same('the iOS app folder', ios.certificate);
  // Checked apart from the file itself: a certificate can lie in the app folder without being
  // copied into the built app.
  if (!ios.certificateInBundle) problems.push(`${EXPECTED.certificateName} is not among the iOS app's bundle resources`);
  return problems;
}

module.exports = {
  EXPECTED,
  generatePhoneProjects,
  readAndroidProject,
  readIosProject,
  mergedPermissions,
  parseNetworkSecurity,
  androidPermissionProblems,
  androidSettingsProblems,
  identityProblems,
  iosProblems,
  certificateProblems,
};

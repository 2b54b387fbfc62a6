// Adds one line per platform to the end of a Jest run: how many test files and
// tests ran as iOS, Android and web, and how they ended.
const PLATFORMS = ['ios', 'android', 'web'];

function countsByProject(testResults) {
  const counts = new Map();
  for (const file of testResults) {
    const name = (file.displayName && file.displayName.name) || 'app';
    const c = counts.get(name) || { files: 0, passed: 0, failed: 0, skipped: 0 };
    c.files += 1;
    c.passed += file.numPassingTests;
    c.failed += file.numFailingTests + (file.testExecError ? 1 : 0);
    c.skipped += file.numPendingTests + file.numTodoTests;
    counts.set(name, c);
  }
  return counts;
}

function platformLines(testResults) {
  const counts = countsByProject(testResults);
  return PLATFORMS.map((name) => {
    const c = counts.get(name) || { files: 0, passed: 0, failed: 0, skipped: 0 };
    const parts = [`${c.passed} passed`];
    if (c.failed) parts.push(`${c.failed} failed`);
    if (c.skipped) parts.push(`${c.skipped} skipped`);
    return `${`${name}:`.padEnd(9)}${String(c.files).padStart(3)} files, ${parts.join(', ')}`;
  });
}

class PlatformSummary {
  onRunComplete(_contexts, results) {
    // A run limited to other files (npx jest src/crypto) has nothing to say here.
    if (!results.testResults.some((f) => f.displayName && PLATFORMS.includes(f.displayName.name))) return;
    process.stderr.write(`Platforms:\n${platformLines(results.testResults).map((l) => `  ${l}`).join('\n')}\n`);
  }
}

module.exports = PlatformSummary;
module.exports.platformLines = platformLines;

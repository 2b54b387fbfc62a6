// CLI: node e2e/operator-sim/main.mjs [--port 47801]   (--port 0: any free port)
// Prints "sandbox operator at <url>" once it listens.
import { startOperatorSim } from './server.mjs';

const i = process.argv.indexOf('--port');
const port = i > 0 ? Number(process.argv[i + 1]) : 47801;
// Whatever the process writes is kept too, for GET /__sim/output.
const output = [];
for (const level of ['log', 'info', 'warn', 'error', 'debug']) {
  const write = console[level].bind(console);
  console[level] = (...parts) => {
    output.push(parts.map((p) => (typeof p === 'string' ? p : p instanceof Error ? `${p.message}\n${p.stack}` : JSON.stringify(p))).join(' '));
    if (output.length > 5000) output.shift();
    write(...parts);
  };
}
const sim = await startOperatorSim({ port, output });
console.log(`sandbox operator at ${sim.url}`);
const stop = () => sim.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// A parent that goes away (a test run cut short) takes the sandbox with it.
if (process.argv.includes('--exit-with-stdin')) {
  process.stdin.on('end', stop);
  process.stdin.resume();
}

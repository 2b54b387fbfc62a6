// CLI: node e2e/operator-sim/main.mjs --port 47801
import { startOperatorSim } from './server.mjs';

const i = process.argv.indexOf('--port');
const port = i > 0 ? Number(process.argv[i + 1]) : 47801;
const sim = await startOperatorSim({ port });
console.log(`sandbox operator at ${sim.url}`);
const stop = () => sim.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

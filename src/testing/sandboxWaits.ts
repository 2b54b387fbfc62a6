// Screens that talk to the real sandbox operator (a child process): its replies arrive on the
// event loop, so every wait for them runs inside act, and a test ends only once the sandbox has
// answered all it was asked and the screen has taken those answers.
import { act } from '@testing-library/react-native';
import type { OperatorSim } from '../../e2e/operator-sim/jestSim';

const turn = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until `done` holds (about a second and a half at most), then until every reply is in. */
export async function untilSandbox(sim: OperatorSim, done: () => boolean | Promise<boolean>, tries = 60): Promise<void> {
  for (let i = 0; i < tries; i += 1) {
    let ok = false;
    await act(async () => {
      ok = await done();
      if (!ok) await turn(20);
    });
    if (ok) break;
  }
  await act(async () => {
    for (let i = 0; i < tries && (await sim.log()).some((x) => x.status === null); i += 1) await turn(20);
    // The reply has left the sandbox: a few turns for the client to read it and the screen to draw.
    await turn(20);
  });
}

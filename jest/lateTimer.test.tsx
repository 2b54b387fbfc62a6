import { render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

// Like a list's next cell batch: a state update on a timer set by the last render.
function LateBatch() {
  const [batches, setBatches] = useState(0);
  useEffect(() => {
    const id = setTimeout(() => setBatches((n) => n + 1), 50);
    return () => clearTimeout(id);
  }, []);
  return <Text>{`batches ${batches}`}</Text>;
}

// A test body that outlasts the timer, as on a busy machine: the update falls due as the test
// ends and must land inside act (the console capture fails the test on the act() warning).
// It ends on an immediate (as the harness's waits do), so the next turn of the loop runs timers
// before anything the cleanup schedules.
it('an update that falls due as a test ends lands inside act, before the tree is unmounted', async () => {
  render(<LateBatch />);
  expect(screen.getByText('batches 0')).toBeTruthy();
  await new Promise((resolve) => setImmediate(resolve));
  const until = Date.now() + 80;
  while (Date.now() < until) {
    // busy
  }
});

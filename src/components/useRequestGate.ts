import { useEffect, useState } from 'react';
import { createRequestGate, type RequestGate } from '../lib/runRequest';

/** A function screen's request gate and loading flag; the gate is disposed when the screen goes. */
export function useRequestGate(): [RequestGate, boolean] {
  const [isLoading, setLoading] = useState(false);
  const [gate] = useState(() => createRequestGate(setLoading));
  useEffect(() => () => gate.dispose(), [gate]);
  return [gate, isLoading];
}

import { isReportedOffline } from '../platform/netinfo';
import { log } from './log';

/**
 * What one service call came to.
 * - `reply`: what the operation resolved to, or null when it rejected.
 * - `problem`: the reply's problem code, "REJECTED" for a rejection, null otherwise.
 * - `live`: the screen that asked is still there. A reply that comes after its screen is gone
 *   must change none of that screen's state; the caller may still alert or navigate where its
 *   flow says so.
 * - `unknown`: the request left the phone and no reply came back (time-out, connection lost):
 *   the operation may have been carried out. A money screen says so (`UNKNOWN_OUTCOME_ALERT`)
 *   and does not offer the same operation again; it never calls this a failure.
 */
export type RequestOutcome<T> = { reply: T | null; problem: string | null; live: boolean; unknown: boolean };

/**
 * The HTTP client's codes for an exchange that ended without a reply. "NETWORK_ERROR" also
 * stands for a request that never left, which is told apart by the phone's last network report.
 */
export const NO_REPLY_PROBLEMS: readonly string[] = ['TIMEOUT_ERROR', 'CONNECTION_ERROR', 'NETWORK_ERROR', 'UNKNOWN_ERROR'];

/** The outcome of a request sent while the phone was online: unknown when no reply came back. */
export function isUnknownOutcome(reply: unknown, sentOffline: boolean): boolean {
  if (sentOffline || reply == null || typeof reply !== 'object') return false;
  const r = reply as { ok?: unknown; problem?: unknown };
  return r.ok === false && typeof r.problem === 'string' && NO_REPLY_PROBLEMS.includes(r.problem);
}

export type RequestGate = {
  /**
   * Runs one call: refused (null, nothing sent) while another call of this gate is in flight;
   * otherwise the loading flag goes on, the call runs, and the flag goes off again whatever
   * happens (unless the screen is gone). A failure writes one log line with the operation
   * name and its problem code, never the request or the reply.
   */
  run<T>(operation: string, call: () => Promise<T>): Promise<RequestOutcome<T> | null>;
  /** A call is in flight. */
  readonly busy: boolean;
  /** The screen is gone: later outcomes are not live and the flag is left alone. */
  dispose(): void;
};

function problemOf(reply: unknown): string | null {
  if (reply == null || typeof reply !== 'object') return null;
  const r = reply as { ok?: unknown; problem?: unknown };
  if (r.ok !== false) return null;
  return typeof r.problem === 'string' ? r.problem : 'UNKNOWN_ERROR';
}

/** A request gate for one screen; `setLoading` drives its spinner (a class screen's setState). */
export function createRequestGate(setLoading: (isLoading: boolean) => void = () => undefined): RequestGate {
  let inFlight = false;
  let disposed = false;
  return {
    get busy() {
      return inFlight;
    },
    dispose() {
      disposed = true;
    },
    async run<T>(operation: string, call: () => Promise<T>): Promise<RequestOutcome<T> | null> {
      if (inFlight || disposed) return null;
      inFlight = true;
      setLoading(true);
      const sentOffline = isReportedOffline();
      let reply: T | null = null;
      let problem: string | null = null;
      try {
        reply = await call();
        problem = problemOf(reply);
      } catch {
        reply = null;
        problem = 'REJECTED';
      } finally {
        inFlight = false;
        if (!disposed) setLoading(false);
      }
      if (problem !== null) log(`${operation} failed: ${problem}`);
      return { reply, problem, live: !disposed, unknown: isUnknownOutcome(reply, sentOffline) };
    },
  };
}

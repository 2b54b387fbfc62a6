import { useEffect, useRef } from 'react';

export type RootNotice = 'networkError' | 'bfvError';

export type NoticeFlags = { showNetworkError: boolean; showBfvError: boolean };

type StoreLike = { getState(): unknown; subscribe(listener: () => void): () => void };

/** The two flags of the parameters slice that open a notice; anything but true counts as false. */
export function readNoticeFlags(state: unknown): NoticeFlags {
  const parameters = (state as { ParametersReducer?: Partial<NoticeFlags> } | undefined)?.ParametersReducer;
  return {
    showNetworkError: parameters?.showNetworkError === true,
    showBfvError: parameters?.showBfvError === true,
  };
}

/**
 * The notices one change opens: a flag opens its notice only when it changed
 * and is now true; the network notice comes first.
 */
export function noticesToOpen(before: NoticeFlags, after: NoticeFlags): RootNotice[] {
  const open: RootNotice[] = [];
  if (after.showNetworkError && !before.showNetworkError) open.push('networkError');
  if (after.showBfvError && !before.showBfvError) open.push('bfvError');
  return open;
}

/**
 * Watches every store change and asks `open` for the notices it calls for. The
 * flags seen at first draw are the starting point, so a flag already true then
 * (read back from storage) opens nothing.
 */
export function useRootNotices(store: StoreLike, open: (notice: RootNotice) => void): void {
  const seen = useRef<NoticeFlags | null>(null);
  if (seen.current === null) seen.current = readNoticeFlags(store.getState());

  useEffect(() => {
    const check = () => {
      const now = readNoticeFlags(store.getState());
      const before = seen.current ?? now;
      seen.current = now;
      for (const notice of noticesToOpen(before, now)) open(notice);
    };
    // A change between the first draw and this subscription counts too.
    check();
    return store.subscribe(check);
  }, [store, open]);
}

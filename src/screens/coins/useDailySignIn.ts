import { useCallback, useEffect, useRef, useState } from 'react';

import { apiCall } from '../../net/apiCall';
import { eventBus } from '../../platform/eventBus';

import { readSignResult, type SignResult } from './mineReplies';

export type SignDialogState = SignResult & { key: number };

/**
 * The day's sign-in: asked at every focus and by the button; only a sign-in the server accepts
 * opens the dialog. A dialog set aside while the user visits its ad page comes back, fresh, when
 * that page is left by its back arrow ("refreshTask").
 */
export function useDailySignIn(afterSignIn: () => void) {
  const [dialog, setDialog] = useState<SignDialogState | null>(null);
  const shown = useRef<SignDialogState | null>(null);
  const aside = useRef<SignResult | null>(null);
  const opened = useRef(0);
  const latest = useRef(afterSignIn);
  useEffect(() => {
    latest.current = afterSignIn;
  });

  const show = useCallback((d: SignDialogState | null) => {
    shown.current = d;
    setDialog(d);
  }, []);

  const open = useCallback(
    (r: SignResult) => {
      opened.current += 1;
      show({ ...r, key: opened.current });
    },
    [show],
  );

  const signIn = useCallback(() => {
    void apiCall('app_sign', {}).then((r) => {
      if (r.kind !== 'ok') return;
      aside.current = null;
      open(readSignResult(r.reply));
      latest.current();
    });
  }, [open]);

  useEffect(
    () =>
      eventBus.on('refreshTask', () => {
        const r = aside.current;
        if (!r) return;
        aside.current = null;
        open(r);
      }),
    [open],
  );

  const close = useCallback(() => {
    aside.current = null;
    show(null);
  }, [show]);

  const setAside = useCallback(() => {
    const d = shown.current;
    if (d) aside.current = { id: d.id, award: d.award };
    show(null);
  }, [show]);

  return { dialog, signIn, close, setAside };
}

import Button from '@mui/material/Button';
import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { workerService, type DatabaseStatus } from '../database/workerService';

const MESSAGES: Partial<Record<DatabaseStatus, string>> = {
  waiting:
    'Velto Survey sedang terbuka di tab atau jendela lain. Tutup yang lain itu; aplikasi ini akan melanjutkan dengan sendirinya dan tidak ada data yang hilang.',
  unreachable:
    'Basis data survei gagal dimuat, cek koneksi internet. Aplikasi ini akan melanjutkan dengan sendirinya saat koneksi kembali, atau tekan Coba Lagi; tidak ada data yang hilang.',
  failed: 'Basis data survei tidak dapat dibuka di peramban ini. Muat ulang halaman untuk mencoba lagi.',
};

const RETRY_BUTTON = 'Coba Lagi';

/**
 * While the notice shows, everything else on the page (the app and anything the toolkit put
 * beside it, now or later) is inert: no tap, key or focus reaches a page that is only waiting.
 */
function useInertBeside(notice: HTMLElement | null): void {
  useEffect(() => {
    if (!notice) return;
    const marked = new Set<Element>();
    const mark = () => {
      for (const element of document.body.children) {
        if (element === notice || element.hasAttribute('inert')) continue;
        element.setAttribute('inert', '');
        marked.add(element);
      }
    };
    mark();
    const observer = new MutationObserver(mark);
    observer.observe(document.body, { childList: true });
    notice.focus();
    return () => {
      observer.disconnect();
      for (const element of marked) element.removeAttribute('inert');
    };
  }, [notice]);
}

/**
 * Covers the app while the database cannot be reached: only one tab may hold the survey file,
 * so a second tab waits here until the first lets go; an engine that did not arrive over the
 * network is fetched again from here, or by itself once the browser is back online.
 */
export function DatabaseStatusNotice() {
  const [status, setStatus] = useState<DatabaseStatus>('starting');
  const [notice, setNotice] = useState<HTMLElement | null>(null);
  useEffect(() => workerService().onStatus(setStatus), []);
  useInertBeside(notice);
  const message = MESSAGES[status];
  if (!message) return null;
  return createPortal(
    <div
      ref={setNotice}
      role="alertdialog"
      aria-modal="true"
      aria-live="assertive"
      tabIndex={-1}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 2000,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 24,
        background: 'rgba(255,255,255,0.96)',
        font: '16px/1.5 Roboto, sans-serif',
        textAlign: 'center',
        color: '#3A4256',
        outline: 'none',
      }}
    >
      <div>
        <p>{message}</p>
        {status === 'unreachable' && (
          <Button variant="contained" onClick={() => workerService().retry()}>
            {RETRY_BUTTON}
          </Button>
        )}
      </div>
    </div>,
    document.body,
  );
}

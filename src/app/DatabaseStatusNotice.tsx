import { useEffect, useState } from 'react';
import { workerService, type DatabaseStatus } from '../database/workerService';

const MESSAGES: Partial<Record<DatabaseStatus, string>> = {
  waiting:
    'Velto Survey sedang terbuka di tab atau jendela lain. Tutup yang lain itu; aplikasi ini akan melanjutkan dengan sendirinya dan tidak ada data yang hilang.',
  failed: 'Basis data survei tidak dapat dibuka di peramban ini. Muat ulang halaman untuk mencoba lagi.',
};

/**
 * Covers the app while the database cannot be reached: only one tab may hold the survey file,
 * so a second tab waits here until the first lets go.
 */
export function DatabaseStatusNotice() {
  const [status, setStatus] = useState<DatabaseStatus>('starting');
  useEffect(() => workerService().onStatus(setStatus), []);
  const message = MESSAGES[status];
  if (!message) return null;
  return (
    <div
      role="alertdialog"
      aria-live="assertive"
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
      }}
    >
      <p>{message}</p>
    </div>
  );
}

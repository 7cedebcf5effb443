// A large backup like one from a phone full of surveys: ATM rows, each with four photos of about
// 200 kB in Base64 (random, so they weigh what camera pictures do), and one signed-in officer.
// Made with the SQLite engine in Node from the app's own CREATE statements, which the caller
// passes in; used by the benchmarks and the crash test.
import { randomBytes } from 'node:crypto';
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';

const PHOTO_BYTES = 150_000;

let engine;

/**
 * The bytes of a backup of about `megabytes` MB holding the tables `createStatements` make, with
 * ATM rows named `${namePrefix} 001`, `${namePrefix} 002`, ... Returns the bytes and the names.
 */
export async function surveyBackup({ createStatements, megabytes, namePrefix }) {
  const sqlite3 = await (engine ??= sqlite3InitModule());
  const db = new sqlite3.oo1.DB(':memory:');
  try {
    for (const statement of createStatements) db.exec(statement);
    const names = [];
    const rows = Math.max(1, Math.round((megabytes * 1e6) / (4 * PHOTO_BYTES * (4 / 3))));
    db.transaction(() => {
      const insert = db.prepare(
        'INSERT INTO ATM (namaAset, kodeAset, gambar1, gambar2, gambar3, gambar4) VALUES (?, ?, ?, ?, ?, ?)',
      );
      try {
        for (let i = 1; i <= rows; i++) {
          const name = `${namePrefix} ${String(i).padStart(3, '0')}`;
          const photos = [1, 2, 3, 4].map(() => randomBytes(PHOTO_BYTES).toString('base64'));
          insert.bind([name, `kode-${i}`, ...photos]).stepReset();
          names.push(name);
        }
      } finally {
        insert.finalize();
      }
      db.exec("INSERT INTO USER (nama, nip, dataLogin) VALUES ('Petugas Cadangan', '199001', '{}')");
    });
    db.exec('PRAGMA user_version = 1');
    return { bytes: sqlite3.capi.sqlite3_js_db_export(db), names };
  } finally {
    db.close();
  }
}

// Select-all of 1,000 full ATM rows: through SurveyDatabase on the page (worker round trip and
// record building included) against the same statement run directly inside the worker.

const ROWS = 1000;
/**
 * An odd count, so the median is a measured time and not one picked from two middle ones.
 */
const RUNS = 15;

/**
 * Sorts a copy, leaving the caller's order alone. With 15 values the index is floor(7.5) = 7, the
 * eighth smallest; an empty array gives undefined.
 */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export async function run({ browser, baseURL }) {
  // A new context starts with empty storage, which the exact row count checked below relies on.
  const context = await browser.newContext({ baseURL });
  const page = await context.newPage();
  await page.goto('harness/');
  await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');

  const figures = await page.evaluate(
    async ({ rows, runs }) => {
      const db = window.harness.SurveyDatabase.create();
      const connection = await db.database;
      // Read from the table itself, so every column but id gets a text value and the rows are
      // full.
      const columns = (await connection.query("SELECT name FROM pragma_table_info('ATM') WHERE name <> 'id'")).rows.map(([name]) => name);
      // One transaction spares a commit per row.
      await connection.transaction(async (tx) => {
        for (let i = 0; i < rows; i++) {
          await tx.insert(
            `INSERT INTO ATM (${columns.join(',')}) VALUES (${columns.map(() => '?').join(',')})`,
            columns.map((column) => `${column} ${i} nilai survei lapangan`),
          );
        }
      });
      const page = [];
      for (let i = 0; i < runs; i++) {
        const started = performance.now();
        const records = await db.listAtmSites();
        // The time is taken before the count check, which stays out of the figure.
        page.push(performance.now() - started);
        if (records.length !== rows) throw new Error(`expected ${rows} rows, got ${records.length}`);
      }
      const worker = await window.harness.timeInWorker('SELECT * FROM ATM', runs);
      return { page, worker };
    },
    { rows: ROWS, runs: RUNS },
  );
  await context.close();

  const throughDatabase = median(figures.page);
  const inWorker = median(figures.worker);
  console.log(`select-all of ${ROWS} full ATM rows, median of ${RUNS} runs`);
  console.log(`  through SurveyDatabase   ${throughDatabase.toFixed(1)} ms`);
  console.log(`  directly in the worker   ${inWorker.toFixed(1)} ms`);
  // For example, 12 ms against 10 ms prints 1.20.
  console.log(`  ratio                    ${(throughDatabase / inWorker).toFixed(2)} (goal: at most 1.5)`);
}

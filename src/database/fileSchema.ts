/**
 * What a database file from outside the app (a restore) must hold before the app uses it, and
 * how a file from an older version is brought up to this version's columns.
 *
 * A file is the app's own data and nothing else: its six tables with columns this app defines,
 * and plain indexes on them. Anything more is refused, since it would change what the app's own
 * statements do: a trigger can delete every other row on the next insert, a view or a table
 * under a survey table's name can answer the lists with other rows, a column default or a
 * constraint can change or refuse what a save writes.
 */
import { SURVEY_TABLES, USER_TABLE, textColumnDefinition } from './schema';

/** Runs one statement on the file and returns its rows as arrays. */
export type QueryRows = (sql: string, bind?: readonly string[]) => readonly (readonly unknown[])[];

interface KnownTable {
  readonly name: string;
  /** `id INTEGER PRIMARY KEY` first; every other column is text. */
  readonly hasId: boolean;
  readonly columns: readonly string[];
}

const KNOWN_TABLES: readonly KnownTable[] = [
  ...SURVEY_TABLES.map((table) => ({ name: table.name, hasId: true, columns: table.columns })),
  { name: USER_TABLE.name, hasId: false, columns: USER_TABLE.columns },
];

/** Without these two a file is no survey database; the four others are made at the next start. */
export const REQUIRED_TABLES: readonly string[] = ['ATM', USER_TABLE.name];

/** Table names are matched as SQLite matches them, without regard to case. */
function knownTable(name: string): KnownTable | undefined {
  const upper = name.toUpperCase();
  return KNOWN_TABLES.find((table) => table.name.toUpperCase() === upper);
}

interface Token {
  /** A bare word (keyword or name), a quoted name, a string literal, or one of "(", ")", ",". */
  readonly kind: 'word' | 'name' | 'string' | 'punct';
  readonly text: string;
}

const QUOTES: Record<string, string> = { '"': '"', '`': '`', '[': ']' };

/** The tokens of a statement, or null when it holds anything beyond words, names, strings and ( ) , */
function tokenize(sql: string): Token[] | null {
  const tokens: Token[] = [];
  let at = 0;
  while (at < sql.length) {
    const char = sql.charAt(at);
    if (/\s/.test(char)) {
      at++;
    } else if (char === '(' || char === ')' || char === ',') {
      tokens.push({ kind: 'punct', text: char });
      at++;
    } else if (/[A-Za-z_]/.test(char)) {
      const word = /^[A-Za-z_][A-Za-z0-9_$]*/.exec(sql.slice(at))?.[0] ?? char;
      tokens.push({ kind: 'word', text: word });
      at += word.length;
    } else if (char === "'" || char in QUOTES) {
      const close = char === "'" ? "'" : (QUOTES[char] ?? char);
      let text = '';
      let end = at + 1;
      for (;;) {
        const next = sql.indexOf(close, end);
        if (next < 0) return null;
        text += sql.slice(end, next);
        // A doubled quote stands for itself (not inside [brackets]).
        if (close !== ']' && sql.charAt(next + 1) === close) {
          text += close;
          end = next + 2;
          continue;
        }
        end = next + 1;
        break;
      }
      tokens.push({ kind: char === "'" ? 'string' : 'name', text });
      at = end;
    } else {
      // Comments, operators, numbers: nothing the app's own tables hold.
      return null;
    }
  }
  return tokens;
}

const isWord = (token: Token | undefined, word: string): boolean =>
  token?.kind === 'word' && token.text.toUpperCase() === word;

const isName = (token: Token | undefined): token is Token => token?.kind === 'word' || token?.kind === 'name';

/** Whether the words after a column's name are exactly what this app gives that column. */
function definesColumnAsApp(table: KnownTable, column: string, words: readonly Token[]): boolean {
  if (table.hasId && column === 'id') {
    return words.length === 3 && isWord(words[0], 'INTEGER') && isWord(words[1], 'PRIMARY') && isWord(words[2], 'KEY');
  }
  // "TEXT", perhaps "null" (the tower-site migration writes "TEXT null"), and for status "DEFAULT '0'".
  const [type, ...rest] = words.filter((word, at) => at === 0 || !isWord(word, 'NULL'));
  if (!isWord(type, 'TEXT')) return false;
  if (table.hasId && column === 'status') {
    return rest.length === 2 && isWord(rest[0], 'DEFAULT') && rest[1]?.kind === 'string' && rest[1].text === '0';
  }
  return rest.length === 0;
}

/** The column names of a table's CREATE text when every column is one this app defines, else why not. */
function tableColumns(table: KnownTable, sql: string): string[] | string {
  const tokens = tokenize(sql);
  const refused = `Tabel ${table.name} pada berkas yang dipilih tidak seperti buatan aplikasi ini.`;
  if (!tokens || !isWord(tokens[0], 'CREATE') || !isWord(tokens[1], 'TABLE') || !isName(tokens[2])) return refused;
  if (tokens[3]?.text !== '(' || tokens.at(-1)?.text !== ')') return refused;
  const names: string[] = [];
  let definition: Token[] = [];
  for (const token of [...tokens.slice(4, -1), { kind: 'punct', text: ',' } as const]) {
    if (token.kind === 'punct' && token.text !== ',') return refused;
    if (token.kind !== 'punct') {
      definition.push(token);
      continue;
    }
    const [name, ...words] = definition;
    definition = [];
    // A constraint of the whole table starts with a keyword; it is no column of this app.
    if (!isName(name) || !table.columns.concat(table.hasId ? ['id'] : []).includes(name.text)) {
      return `Berkas yang dipilih memuat kolom ${table.name}.${name?.text ?? ''} yang tidak dikenal aplikasi ini.`;
    }
    if (!definesColumnAsApp(table, name.text, words)) return refused;
    names.push(name.text);
  }
  return names;
}

const BUILT_IN_COLLATIONS = new Set(['BINARY', 'NOCASE', 'RTRIM']);

/** Null when the index only speeds up reads of a known table, else why it is refused. */
function indexProblem(query: QueryRows, name: string, tableName: string): string | null {
  const refused = `Berkas yang dipilih memuat indeks ${name} yang tidak dikenal aplikasi ini.`;
  if (!knownTable(tableName)) return refused;
  const listed = query('SELECT "unique", origin, partial FROM pragma_index_list(?) WHERE name = ?', [tableName, name])[0];
  // A unique index refuses writes, a partial one evaluates its condition on every write.
  if (!listed || listed[0] !== 0 || listed[1] !== 'c' || listed[2] !== 0) return refused;
  const keys = query('SELECT cid, coll FROM pragma_index_xinfo(?) WHERE key = 1', [name]);
  const plain = keys.every(([cid, coll]) => typeof cid === 'number' && cid >= 0 && BUILT_IN_COLLATIONS.has(String(coll).toUpperCase()));
  return keys.length > 0 && plain ? null : refused;
}

/**
 * Null when the file's schema holds the required tables and nothing this app does not know,
 * else why it is refused (a text for the log).
 */
export function fileSchemaProblem(query: QueryRows): string | null {
  const objects = query('SELECT type, name, tbl_name, sql FROM sqlite_schema');
  const present = new Set<string>();
  for (const [type, name, tableName, sql] of objects) {
    const what = String(name);
    if (type === 'trigger') return `Berkas yang dipilih memuat trigger ${what}; berkas dengan trigger tidak dapat di-restore.`;
    if (type === 'view') return `Berkas yang dipilih memuat view ${what}; berkas dengan view tidak dapat di-restore.`;
    if (type === 'index') {
      const problem = indexProblem(query, what, String(tableName));
      if (problem) return problem;
      continue;
    }
    const table = type === 'table' ? knownTable(what) : undefined;
    if (!table) return `Berkas yang dipilih memuat tabel ${what} yang tidak dikenal aplikasi ini.`;
    const columns = tableColumns(table, typeof sql === 'string' ? sql : '');
    if (typeof columns === 'string') return columns;
    // What SQLite itself reads from the text must be the same columns, none hidden or generated.
    const read = query('SELECT name, hidden FROM pragma_table_xinfo(?)', [what]);
    if (read.length !== columns.length || read.some(([column, hidden], at) => column !== columns[at] || hidden !== 0)) {
      return `Tabel ${table.name} pada berkas yang dipilih tidak seperti buatan aplikasi ini.`;
    }
    present.add(table.name);
  }
  const missing = REQUIRED_TABLES.filter((table) => !present.has(table));
  return missing.length === 0 ? null : `Berkas yang dipilih tidak memuat tabel ${missing.join(', ')}.`;
}

/** The known tables that exist, each with the names of its columns. */
export const TABLE_COLUMNS_QUERY = `SELECT m.name, c.name FROM sqlite_schema m JOIN pragma_table_info(m.name) c WHERE m.type = 'table'`;

/**
 * The statements that give every known table of the file the columns it lacks, each added at
 * the end as this app defines it; `rows` are the answer of `TABLE_COLUMNS_QUERY`. Rows keep their
 * values and read the added columns as nothing ('0' for status).
 */
export function columnAdditions(rows: readonly (readonly unknown[])[]): string[] {
  const present = new Map<string, Set<string>>();
  for (const [tableName, column] of rows) {
    const table = knownTable(String(tableName));
    if (!table) continue;
    const columns = present.get(table.name) ?? new Set<string>();
    columns.add(String(column));
    present.set(table.name, columns);
  }
  const statements: string[] = [];
  for (const table of KNOWN_TABLES) {
    const columns = present.get(table.name);
    if (!columns) continue;
    // SQLite cannot add a key column: that statement fails, and a restore of such a file with it.
    if (table.hasId && !columns.has('id')) statements.push(`ALTER TABLE ${table.name} ADD COLUMN id INTEGER PRIMARY KEY`);
    for (const column of table.columns) {
      if (!columns.has(column)) statements.push(`ALTER TABLE ${table.name} ADD COLUMN ${textColumnDefinition(column)}`);
    }
  }
  return statements;
}

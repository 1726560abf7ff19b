/*
 * Opens the SQLite file, brings its tables into being and wraps the driver in a few functions that
 * take SQL and positional values. Each call prepares its statement and finishes before it returns,
 * so callers need no await and statements run in the order written. The Database type is derived
 * from what openDatabase returns, so a change there reaches its users through the compiler.
 */
import Sqlite from 'libsql'

export type Kind = 'audio' | 'video' | 'article' | 'quote' | 'poster'

/**
 * Booleans are not among the values, so flags such as `registered` are kept as 0 or 1.
 */
type Value = string | number | null

/**
 * This runs at each opening and skips tables that exist, so a column added here does not reach an
 * older file. Likes, favourites and history are filled by position, without column names, so their
 * column order must match those inserts.
 */
const SCHEMA = `
  CREATE TABLE IF NOT EXISTS items (
    kind TEXT, id INTEGER, categoryId INTEGER NOT NULL, title TEXT NOT NULL, text TEXT NOT NULL,
    picName TEXT, videoName TEXT, views INTEGER NOT NULL, likeCount INTEGER NOT NULL,
    publishedAt INTEGER NOT NULL, recommended INTEGER NOT NULL,
    PRIMARY KEY (kind, id)
  );
  -- A row appears once a number is proven, and counts as registered once it has a profile.
  CREATE TABLE IF NOT EXISTS users (
    iphone TEXT PRIMARY KEY, registered INTEGER NOT NULL DEFAULT 0,
    realName TEXT, sex INTEGER DEFAULT 0, addressText TEXT, job TEXT, orgName TEXT, pic TEXT
  );
  CREATE TABLE IF NOT EXISTS identities (
    provider TEXT, openId TEXT, iphone TEXT NOT NULL, PRIMARY KEY (provider, openId)
  );
  CREATE TABLE IF NOT EXISTS likes (iphone TEXT, kind TEXT, id INTEGER, PRIMARY KEY (iphone, kind, id));
  CREATE TABLE IF NOT EXISTS favourites (
    iphone TEXT, kind TEXT, id INTEGER, at INTEGER NOT NULL, PRIMARY KEY (iphone, kind, id)
  );
  CREATE TABLE IF NOT EXISTS history (
    iphone TEXT, kind TEXT, id INTEGER, at INTEGER NOT NULL, PRIMARY KEY (iphone, kind, id)
  );
  CREATE TABLE IF NOT EXISTS feedback (iphone TEXT NOT NULL, content TEXT NOT NULL, at INTEGER NOT NULL);
`

export type Database = ReturnType<typeof openDatabase>

/** Opens or creates the SQLite file. A write is on disk by the time that its call returns. */
export function openDatabase(file: string) {
  const sqlite = new Sqlite(file)
  // In WAL mode, FULL syncs the log at each commit. With NORMAL, a power cut could lose the latest
  // commits.
  sqlite.exec('PRAGMA journal_mode = WAL; PRAGMA synchronous = FULL')
  sqlite.exec(SCHEMA)

  // SQLite cannot tell the compiler what a query selects, so the caller names the row's type.
  const all = <Row>(sql: string, ...values: Value[]) => sqlite.prepare(sql).all(values) as Row[]

  return {
    all,
    // Reads the whole result and keeps its first row, or undefined when there is none, so it suits
    // queries that match few rows.
    first: <Row>(sql: string, ...values: Value[]): Row | undefined => all<Row>(sql, ...values)[0],
    /** Tells whether any row changed. */
    run: (sql: string, ...values: Value[]) => sqlite.prepare(sql).run(values).changes > 0,
    // The driver's `transaction` returns a function, hence the second call. It commits when `work`
    // returns, and rolls back and throws again when `work` throws, which is how a refused like
    // gets out. `work` must be synchronous: an async one would return at its first await and be
    // committed too early.
    transaction: (work: () => void) => sqlite.transaction(work)(),
    close: () => sqlite.close(),
  }
}

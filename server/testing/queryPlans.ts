import type Database from 'better-sqlite3';

export interface RecordedQuery {
  sql: string;
  args: unknown[];
}

const RUNNERS = new Set<PropertyKey>(['run', 'get', 'all', 'iterate']);

/**
 * The same database, noting every statement it runs with the values it ran with, so that a test
 * can ask SQLite how each one finds its rows.
 */
export function recordingDatabase(db: Database.Database): { db: Database.Database; queries: RecordedQuery[] } {
  const queries: RecordedQuery[] = [];
  const wrapStatement = (sql: string, statement: Database.Statement): Database.Statement => {
    const wrapped: Database.Statement = new Proxy(statement, {
      get(target, key) {
        const value: unknown = Reflect.get(target, key, target);
        if (typeof value !== 'function') return value;
        const method = value as (...inner: unknown[]) => unknown;
        if (RUNNERS.has(key)) {
          return (...args: unknown[]) => {
            queries.push({ sql, args });
            return method.apply(target, args);
          };
        }
        // Settings such as pluck() answer the statement itself: the recording one, then.
        return (...args: unknown[]) => {
          const result = method.apply(target, args);
          return result === target ? wrapped : result;
        };
      },
    });
    return wrapped;
  };
  const recording = new Proxy(db, {
    get(target, key) {
      const value: unknown = Reflect.get(target, key, target);
      if (key === 'prepare') return (sql: string) => wrapStatement(sql, target.prepare(sql));
      return typeof value === 'function' ? (value.bind(target) as unknown) : value;
    },
  });
  return { db: recording, queries };
}

/**
 * The steps of a query's plan that read a whole table or index (SQLite's "SCAN"), by the name
 * the query gives it; an empty list when every row is found through an index.
 */
export function fullScans(db: Database.Database, { sql, args }: RecordedQuery): string[] {
  const plan = db.prepare<unknown[], { detail: string }>(`EXPLAIN QUERY PLAN ${sql}`).all(...args);
  return plan.map((step) => step.detail).filter((detail) => /^SCAN /.test(detail) && !/^SCAN (CONSTANT ROW|\(subquery)/.test(detail));
}

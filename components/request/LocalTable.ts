import { secretStore } from '../../platform/secretStore';
import { parseRecord, type Values } from '../../runtime';

/** Holds one record. Operations complete in the order in which they were handed over. */
export interface LocalTable {
  /** Yields an empty record when the table holds none. */
  read(): Promise<Values>;
  /** Replaces the record. */
  write(record: Values): Promise<void>;
}

function secretTable(key: string): LocalTable {
  let last: Promise<unknown> = Promise.resolve();
  const inTurn = <Result>(operation: () => Promise<Result>) => {
    const result = last.then(operation);
    last = result.catch(() => undefined);
    return result;
  };
  return {
    // A record that can't be read, say after a restore onto another phone, must lead to a new log-in.
    read: () => inTurn(async () => parseRecord((await secretStore.read(key).catch(() => null)) ?? '') ?? {}),
    write: (record) => inTurn(() => secretStore.write(key, JSON.stringify(record))),
  };
}

/** A write to memory can't fail and leave an earlier record in place. */
function memoryTable(): LocalTable {
  let held: Values = {};
  return {
    read: () => Promise.resolve(held),
    write(record) {
      held = record;
      return Promise.resolve();
    },
  };
}

/** Only the login token outlives a restart. */
const tables = new Map([['token', secretTable('velmora.token')]]);

export function localTable(name: string): LocalTable {
  const table = tables.get(name) ?? memoryTable();
  tables.set(name, table);
  return table;
}

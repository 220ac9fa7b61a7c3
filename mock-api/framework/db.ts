import type { Row, Seed } from "./types.ts";

/** In-memory tables of one mock state, filled from a copy of the seed. */
export class MockDb {
  private readonly tables = new Map<string, Row[]>();

  constructor(seed: Seed) {
    for (const [name, rows] of Object.entries(structuredClone(seed))) this.tables.set(name, rows);
  }

  table(name: string): Row[] {
    let rows = this.tables.get(name);
    if (!rows) {
      rows = [];
      this.tables.set(name, rows);
    }
    return rows;
  }

  replace(name: string, rows: Row[]): void {
    this.tables.set(name, rows);
  }

  find(name: string, id: number | string): Row | undefined {
    return this.table(name).find((row) => String(row.id) === String(id));
  }

  insert(name: string, fields: Record<string, unknown>): Row {
    const rows = this.table(name);
    const id = rows.reduce((max, row) => Math.max(max, row.id), 0) + 1;
    const row: Row = { ...fields, id };
    rows.push(row);
    return row;
  }

  /** Merges fields into a record (PUT and PATCH alike: the server keeps fields a client left out). */
  update(name: string, id: number | string, fields: Record<string, unknown>): Row | undefined {
    const row = this.find(name, id);
    if (row) Object.assign(row, fields, { id: row.id });
    return row;
  }

  remove(name: string, id: number | string): boolean {
    const rows = this.table(name);
    const index = rows.findIndex((row) => String(row.id) === String(id));
    if (index < 0) return false;
    rows.splice(index, 1);
    return true;
  }
}

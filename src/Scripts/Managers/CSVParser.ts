// Tables are CSV with three header lines: captions (unused), column types ("number" | "string"),
// column keys; then one row per line, keyed by its first column. A field holding "," is quoted;
// no field holds a double quote.

export type CellValue = number | string;
export type TableRow = Record<string, CellValue>;
export type ColumnType = "number" | "string";

export interface CsvTable {
  keys: string[];
  types: ColumnType[];
  rows: TableRow[];
}

export class CsvError extends Error {
  constructor(
    message: string,
    readonly line: number,
  ) {
    super(`line ${line}: ${message}`);
    this.name = "CsvError";
  }
}

export class CSVParser {
  /** Splits one line into fields; quotes enclose a field and are not part of it. */
  static splitLine(line: string, lineNo: number): string[] {
    const fields: string[] = [];
    let i = 0;
    for (;;) {
      if (line[i] === '"') {
        const close = line.indexOf('"', i + 1);
        if (close < 0) throw new CsvError("unterminated quote", lineNo);
        fields.push(line.slice(i + 1, close));
        i = close + 1;
        if (i < line.length && line[i] !== ",") throw new CsvError("text after a closing quote", lineNo);
      } else {
        const comma = line.indexOf(",", i);
        const end = comma < 0 ? line.length : comma;
        const field = line.slice(i, end);
        if (field.includes('"')) throw new CsvError("quote inside an unquoted field", lineNo);
        fields.push(field);
        i = end;
      }
      if (i >= line.length) return fields;
      i++; // past the comma
    }
  }

  /** Parses a whole table; throws CsvError when the text is not a well-formed table. */
  static parse(text: string): CsvTable {
    const lines = text
      .replace(/^\uFEFF/, "")
      .split("\n")
      .map((l) => (l.endsWith("\r") ? l.slice(0, -1) : l));
    while (lines.length > 0 && lines[lines.length - 1].trim() === "") lines.pop();
    if (lines.length < 3) throw new CsvError("a table needs three header lines", lines.length + 1);

    const types = CSVParser.splitLine(lines[1], 2).map((t) => t.trim());
    const keys = CSVParser.splitLine(lines[2], 3);
    if (keys.length !== types.length) throw new CsvError(`${types.length} types for ${keys.length} keys`, 3);
    types.forEach((t) => {
      if (t !== "number" && t !== "string") throw new CsvError(`unknown column type "${t}"`, 2);
    });
    const seen = new Set<string>();
    for (const k of keys) {
      if (k === "") throw new CsvError("empty column key", 3);
      // A key of this name would set the row's prototype instead of a cell.
      if (k === "__proto__") throw new CsvError(`reserved column key "${k}"`, 3);
      if (seen.has(k)) throw new CsvError(`column key "${k}" twice`, 3);
      seen.add(k);
    }

    const rows: TableRow[] = [];
    for (let n = 3; n < lines.length; n++) {
      const lineNo = n + 1;
      if (lines[n].trim() === "") continue;
      const fields = CSVParser.splitLine(lines[n], lineNo);
      if (fields.length !== keys.length) {
        throw new CsvError(`${fields.length} fields for ${keys.length} columns`, lineNo);
      }
      const row: TableRow = {};
      fields.forEach((f, c) => {
        if (types[c] === "number") {
          const v = f.trim() === "" ? NaN : Number(f);
          if (!Number.isFinite(v)) throw new CsvError(`"${f}" in number column ${keys[c]}`, lineNo);
          row[keys[c]] = v;
        } else {
          row[keys[c]] = f;
        }
      });
      rows.push(row);
    }
    return { keys, types: types as ColumnType[], rows };
  }
}

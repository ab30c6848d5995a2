import type { ModeContent } from "./record";

export interface ContentRun {
  /** Repository path -> text, for every file the record makes. */
  files: Map<string, string>;
  /** One line per broken level. */
  errors: string[];
}

/** The recordings file: one JSON object per line, one line per level. */
export function recordingsText(lines: readonly object[]): string {
  return lines.map((l) => JSON.stringify(l)).join("\n") + "\n";
}

/** Checks every level and makes the record's files, writing nothing. */
export function runContent<D>(c: ModeContent<D>, levels: readonly D[] = c.levels): ContentRun {
  const files = new Map<string, string>();
  const errors: string[] = [];
  levels.forEach((d, i) => {
    let err: string | null;
    try {
      c.build?.(d, i);
      err = c.check(d, i);
    } catch (e) {
      err = (e as Error).message;
    }
    if (err) errors.push(`${c.mode} level ${i + 1}: ${err}`);
  });
  if (errors.length) return { files, errors };
  if (c.hint)
    levels.forEach((d, i) => {
      const h = c.hint!(d, i);
      files.set(h.path, h.text);
    });
  if (c.recordings) files.set(c.recordings.file, recordingsText(levels.map((d, i) => c.recordings!.record(d, i))));
  if (c.art) for (const [p, text] of Object.entries(c.art())) files.set(p, text);
  return { files, errors };
}

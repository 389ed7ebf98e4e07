import { readFileSync } from 'node:fs';

/** The demo data set the sandbox starts from; later routes add their own sections. */
export interface SeedData {
  metadata: Record<string, unknown>;
  [section: string]: unknown;
}

export function loadSeed(file: string): SeedData {
  const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
  if (typeof parsed !== 'object' || parsed === null || !('metadata' in parsed)) {
    throw new Error(`${file} has no "metadata" section`);
  }
  return parsed as SeedData;
}

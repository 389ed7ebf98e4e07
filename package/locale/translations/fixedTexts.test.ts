/*
 * Guards against texts being written straight into screens and services instead of being looked up
 * by key. One test reads the source files from disk and searches them for known English texts; the
 * other checks that the keys standing for such texts hold the exact English wording and an Arabic
 * one. Both work from lists kept by hand, so a text in neither list goes unnoticed.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

import { ar } from './ar';
import { en } from './en';

/**
 * Two levels above this folder, which is `package`; offending files are reported relative to it.
 */
const ROOT = join(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return path === join(ROOT, 'testing') ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

// Texts that once were written straight into screens; they are looked up by key now, so that
// Arabic screens show them in Arabic.
const FIXED_TEXTS = [
  'something went wrong',
  'Your Order ',
  'Barcode Scanned successfully',
  'Barcode Scanning Error',
  'Scanning barcode ',
  'Loading ...',
  'Unable to scan the barcode',
  "'Scan barcode'",
  '"Scan barcode"',
  '`V (',
  '`QTY ',
];

describe('fixed texts of the screens', () => {
  it('are written in no screen, hook or helper, only in the translation tables', () => {
    const offenders = sourceFiles(join(ROOT, 'screens'))
      .concat(sourceFiles(join(ROOT, 'services')))
      .flatMap((path) => {
        const source = readFileSync(path, 'utf8');
        // The raw source is searched without regard to case, so a text in a code comment counts
        // too. Entries that include their quotes match only where the literal begins and ends with
        // them.
        return FIXED_TEXTS.filter((text) => source.toLowerCase().includes(text.toLowerCase())).map(
          (text) => `${relative(ROOT, path)}: ${text}`,
        );
      });
    expect(offenders).toEqual([]);
  });

  it.each([
    ['something_went_wrong', 'something went wrong'],
    ['feedback_accepted_order', 'Your Order {{orderID}} is accepted'],
    ['feedback_confirmed_order', 'Your Order {{orderID}} is confirmed'],
    ['barcode_scanned_successfully', 'Barcode Scanned successfully '],
    ['barcode_scanning_error', 'Barcode Scanning Error'],
    ['scanning_barcode_value', 'Scanning barcode {{barcode}}'],
    ['scanning_barcode_loading', 'Loading ...'],
    ['unable_to_scan_barcode', 'Unable to scan the barcode'],
    ['camera_scan_title', 'Scan barcode'],
    ['version_label', 'V ({{version}})'],
    ['former_qty', 'QTY {{qty}}'],
  ])('give %s the English text %p and an Arabic one', (key, english) => {
    // Widened so that the key of a case can index it; a missing key gives undefined and fails the
    // comparison.
    const enTable: Record<string, string> = en;
    const arTable: Record<string, string> = ar;
    expect(enTable[key]).toBe(english);
    expect(arTable[key]).toMatch(/[\u0600-\u06FF]/);
  });
});

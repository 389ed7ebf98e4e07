// A fixed end of an import chain for the test of the lint rules: `cycleStem.ts` imports this file, and
// the test lints a version of this file that imports `cycleStem.ts` back.
export const leaf = 'leaf';

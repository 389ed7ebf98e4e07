// See cycleLeaf.ts.
import { leaf } from './cycleLeaf';

export const stem = `${leaf}-stem`;

// Random ids for tests, from Node's own generator.
import { randomUUID as nodeRandomUUID } from 'node:crypto';

export const randomUUID = jest.fn((): string => nodeRandomUUID());

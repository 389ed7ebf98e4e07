/*
 * Under Jest, importers of the device module share this one recording fake.
 */
import { createFakeDataWedge } from '../fakeDataWedge';

export const dataWedge = createFakeDataWedge();

/*
 * Adapts the modular Firebase functions to the facility, looking up the default auth and store on
 * each call.
 */
import { getAuth, signInAnonymously } from '@react-native-firebase/auth';
import { doc, getDoc, getFirestore, setDoc } from '@react-native-firebase/firestore';

import type { FirestoreFacility } from './FirestoreFacility';

export const firestore: FirestoreFacility = {
  signInAnonymously: async () => {
    const credential = await signInAnonymously(getAuth());
    return { uid: credential.user.uid };
  },
  getDocument: async (collection, id) => {
    const snapshot = await getDoc(doc(getFirestore(), collection, id));
    return snapshot.exists() ? (snapshot.data() ?? null) : null;
  },
  // With no merge option, setDoc replaces the whole document, so fields that are not passed are
  // gone.
  setDocument: (collection, id, fields) => setDoc(doc(getFirestore(), collection, id), fields),
};

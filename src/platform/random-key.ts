import { randomUUID } from 'expo-crypto';

/** A fresh random UUID (v4) from the phone's secure random source. */
export function newRandomKey(): string {
  return randomUUID();
}

// Per-session and persistent key-value storage that never throws: a storage that is missing, full or
// refused behaves as if nothing were stored.

export type Area = 'session' | 'local';

function area(which: Area): Storage | null {
  try {
    return which === 'session' ? globalThis.sessionStorage : globalThis.localStorage;
  } catch {
    return null;
  }
}

export function getItem(which: Area, key: string): string | null {
  try {
    return area(which)?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

/** Returns false when the value could not be stored. */
export function setItem(which: Area, key: string, value: string): boolean {
  try {
    const s = area(which);
    if (!s) return false;
    s.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

export function removeItem(which: Area, key: string): void {
  try {
    area(which)?.removeItem(key);
  } catch {
    /* nothing stored counts the same */
  }
}

/**
 * Reads a JSON record and accepts it only when `isValid` says it has the expected shape;
 * a missing, unparsable or foreign record counts as none.
 */
export function readJson<T>(which: Area, key: string, isValid: (v: unknown) => v is T): T | null {
  const raw = getItem(which, key);
  if (raw === null) return null;
  try {
    const v: unknown = JSON.parse(raw);
    return isValid(v) ? v : null;
  } catch {
    return null;
  }
}

export function writeJson(which: Area, key: string, value: unknown): boolean {
  let text: string;
  try {
    text = JSON.stringify(value);
  } catch {
    return false;
  }
  return setItem(which, key, text);
}

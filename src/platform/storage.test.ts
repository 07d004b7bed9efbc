/*
 * Checks the storage helpers against an in-memory `Storage` stubbed onto the global object, so
 * each call runs the real code down to the stub.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getItem, readJson, setItem, writeJson } from './storage';

const isRecord = (v: unknown): v is { n: number } =>
  typeof v === 'object' && v !== null && typeof (v as { n?: unknown }).n === 'number';

function memoryStorage(): Storage {
  const m = new Map<string, string>();
  return {
    getItem: (k) => m.get(k) ?? null,
    setItem: (k, v) => void m.set(k, String(v)),
    removeItem: (k) => void m.delete(k),
    clear: () => m.clear(),
    key: () => null,
    get length() {
      return m.size;
    },
  };
}

// Removes the stubbed storages, so the refusing one cannot leak into a later test.
afterEach(() => vi.unstubAllGlobals());

describe('storage', () => {
  it('reads back valid records and treats bad or foreign ones as none', () => {
    vi.stubGlobal('localStorage', memoryStorage());
    writeJson('local', 'k', { n: 3 });
    expect(readJson('local', 'k', isRecord)).toEqual({ n: 3 });
    setItem('local', 'k', '{not json');
    expect(readJson('local', 'k', isRecord)).toBeNull();
    // Parses cleanly but holds `n` as the string "3", so it is `isRecord` that turns it down; the
    // text before it already fails in `JSON.parse`.
    setItem('local', 'k', '{"n":"3"}');
    expect(readJson('local', 'k', isRecord)).toBeNull();
  });

  it('never throws when the storage refuses', () => {
    const refusing = memoryStorage();
    refusing.setItem = () => {
      throw new DOMException('quota', 'QuotaExceededError');
    };
    // The storage object itself is still reachable here; only its methods throw, which exercises
    // the catch inside `getItem` and `setItem`.
    refusing.getItem = () => {
      throw new DOMException('denied', 'SecurityError');
    };
    vi.stubGlobal('sessionStorage', refusing);
    expect(setItem('session', 'a', 'b')).toBe(false);
    expect(getItem('session', 'a')).toBeNull();
  });
});

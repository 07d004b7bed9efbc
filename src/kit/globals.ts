// The one way a page puts functions on the global object: those its markup calls by click attributes,
// and the automation hooks. Nothing else becomes global.

export interface PageGlobals {
  render_game_to_text?: () => string;
  advanceTime?: (ms: number) => void;
  [name: string]: ((...args: never[]) => unknown) | undefined;
}

export function exposeGlobals(fns: PageGlobals, target: object = globalThis): void {
  for (const [name, fn] of Object.entries(fns)) {
    if (typeof fn === 'function')
      Object.defineProperty(target, name, { value: fn, configurable: true, writable: true });
  }
}

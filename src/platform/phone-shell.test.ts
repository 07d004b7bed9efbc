/*
 * Checks the two decisions that binding the back button rests on, using plain objects in place of
 * a shell.
 */
import { describe, expect, it } from 'vitest';
import { backPressAction, findAppPlugin } from './phone-shell';

describe('hardware back press', () => {
  // A boolean signal outranks the history, so false exits even at length 5; without one, length 2
  // goes back and 1 exits.
  it.each([
    [{ canGoBack: true }, 1, 'back'],
    [{ canGoBack: false }, 5, 'exit'],
    [{}, 2, 'back'],
    [undefined, 1, 'exit'],
  ] as const)('signal %j with history length %i: %s', (event, length, action) => {
    expect(backPressAction(event, length)).toBe(action);
  });

  it('finds the app plugin only when both of its operations are there', () => {
    const App = { addListener: () => undefined, exitApp: () => undefined };
    expect(findAppPlugin({ OrunaShell: { App } })).toBe(App);
    expect(findAppPlugin({ OrunaShell: { App: { addListener: () => undefined } } })).toBeNull();
    expect(findAppPlugin({})).toBeNull();
  });
});

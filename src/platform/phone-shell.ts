// The Android app's shell, as a page sees it: an app plugin on the global object with a hardware
// back-button event and an exit operation. In an ordinary browser it is absent.

export interface BackButtonEvent {
  /** The shell's own word on whether its web view can go back, where it gives one. */
  canGoBack?: boolean;
}

export interface AppPlugin {
  addListener(event: 'backButton', handler: (e?: BackButtonEvent) => void): unknown;
  exitApp(): unknown;
}

interface ShellGlobal {
  OrunaShell?: { App?: Partial<AppPlugin> };
}

/** The shell's app plugin, or null in an ordinary browser. */
export function findAppPlugin(g: object = globalThis): AppPlugin | null {
  const app = (g as ShellGlobal).OrunaShell?.App;
  return app && typeof app.addListener === 'function' && typeof app.exitApp === 'function' ? (app as AppPlugin) : null;
}

/** Decides what a hardware back press does: the shell's signal where it gives one, else the history length. */
export function backPressAction(e: BackButtonEvent | undefined, historyLength: number): 'back' | 'exit' {
  if (typeof e?.canGoBack === 'boolean') return e.canGoBack ? 'back' : 'exit';
  return historyLength > 1 ? 'back' : 'exit';
}

/** Subscribes once: each back press goes one step back in history or exits the app. */
export function bindBackButton(app: AppPlugin, win: Window = window): void {
  app.addListener('backButton', (e) => {
    if (backPressAction(e, win.history.length) === 'back') win.history.back();
    else void app.exitApp();
  });
}

// Small DOM helpers the page views share. A missing element makes a helper do nothing.

export const byId = (id: string): HTMLElement | null => document.getElementById(id);

/** Writes text (never markup) into the element with that id, if there is one. */
export function setText(id: string, text: string): void {
  const e = byId(id);
  if (e) e.textContent = text;
}

/** A new element with an optional class and text content. */
export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  cls?: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  if (cls) e.className = cls;
  if (text !== undefined) e.textContent = text;
  return e;
}

/**
 * Gives TypeScript callers the types of the plain JavaScript helpers in pages.mjs.
 */
export const TEST_PAGES_DIR: string;
export function listPages(root: string, opts?: { withTestPages?: boolean }): string[];
export function entryName(page: string): string;
export function pageInputs(root: string, opts?: { withTestPages?: boolean }): Record<string, string>;

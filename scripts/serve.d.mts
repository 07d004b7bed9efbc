/*
 * Types for serve.mjs, where null means that nothing answers the path.
 */
import type { Server } from 'node:http';
export function resolveRequest(root: string, urlPath: string): { file: string } | { redirect: string } | null;
export function startServer(opts?: { dir?: string; port?: number; host?: string }): Promise<Server>;

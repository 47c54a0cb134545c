/*
 * Types for the import splitter: the map read from the kit's index tells the split where each name
 * lives.
 */
import type { Plugin } from 'vite';

export interface AntdMobileExport {
  module: string;
  imported: string;
}
export function readAntdMobileExports(indexSource: string): Map<string, AntdMobileExport>;
export function splitAntdMobileImports(code: string, sources: Map<string, AntdMobileExport>): string;
export function antdMobileImports(): Plugin;

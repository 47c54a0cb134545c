import type { Plugin } from 'vite';

export declare function routeModules(moduleIds: readonly string[], read?: (id: string) => string): Map<string, string>;
export declare function routeFileMap(bundle: Record<string, unknown>, root: string): Record<string, string[]>;
export declare function compactMap(map: Record<string, string[]>): { names: string[]; routes: Record<string, string> };
export declare function routeFilesScript(map: { names: string[]; routes: Record<string, string> }, base: string): string;
export declare function routeFiles(): Plugin;

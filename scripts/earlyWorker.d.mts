/**
 * Types for the inline script that starts a worker early.
 */
export declare const EARLY_WORKER_GLOBAL: string;
export declare function earlyWorkerScript(url: string): string;
export declare function workerFile(bundle: Record<string, unknown> | undefined): string | undefined;

// Types of the stand-in survey server, for the TypeScript tests that run it.
export function start(options?: { port?: number; appPort?: number }): Promise<{ url: string; close: () => Promise<void> }>;

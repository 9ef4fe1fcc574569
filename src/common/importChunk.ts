interface ErrorUtilsLike {
  getGlobalHandler(): (error: unknown, fatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, fatal?: boolean) => void): void;
}

/**
 * Calls `run`, which starts an `import()`, with the global error handler only rethrowing. In
 * the web build `import()` first tries the module synchronously, in case its chunk is already
 * there; the bundle's module loader passes that expected "unknown module" failure to the global
 * handler, which would file it as a crash report, before the chunk is fetched. Every `import()`
 * of the app goes through here.
 */
export function importChunk<T>(run: () => T): T {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (!errorUtils) return run();
  const handler = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error) => {
    throw error;
  });
  try {
    return run();
  } finally {
    errorUtils.setGlobalHandler(handler);
  }
}

const told = new Set<string>();

/** One console line per service that has nothing to do in the browser. */
export function noteWebNoop(service: string, what: string): void {
  if (told.has(service)) return;
  told.add(service);
  console.info(`[${service}] ${what} is not available in the browser; doing nothing.`);
}

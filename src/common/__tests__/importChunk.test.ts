import { importChunk } from '../importChunk';

type Handler = (error: unknown, fatal?: boolean) => void;

describe('importChunk', () => {
  const holder = globalThis as { ErrorUtils?: unknown };
  const original = holder.ErrorUtils;
  let handler: Handler;
  // Emptied through its length before each test, because the handler pushes into this same array.
  const reported: unknown[] = [];

  beforeEach(() => {
    reported.length = 0;
    handler = (error) => reported.push(error);
    // The getter reads `handler` at the time of the call, so it returns whatever was set last.
    holder.ErrorUtils = {
      getGlobalHandler: () => handler,
      setGlobalHandler: (next: Handler) => {
        handler = next;
      },
    };
  });
  afterAll(() => {
    holder.ErrorUtils = original;
  });

  it('rethrows instead of reporting while the import starts, then restores the handler', () => {
    const reporter = handler;
    const result = importChunk(() => {
      // Calls the handler as it stands during the import: the temporary one, which must throw the
      // error it is given.
      expect(() => handler(new Error('Requiring unknown module "7".'), true)).toThrow('unknown');
      return 'started';
    });
    expect(result).toBe('started');
    expect(reported).toEqual([]);
    expect(handler).toBe(reporter);
  });

  it('restores the handler when the start throws', () => {
    const reporter = handler;
    expect(() =>
      importChunk(() => {
        throw new Error('boom');
      }),
    ).toThrow('boom');
    // The same function must be back even after a throw; otherwise later errors would go on being
    // thrown instead of reported.
    expect(handler).toBe(reporter);
  });
});

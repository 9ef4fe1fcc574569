import { DEFAULT_OPTIONS, startServer, type ServerOptions } from './app';
import { isCalendarDay } from './days';

function usage(): never {
  console.log(`Usage: npm run serve -- [--port N] [--test] [--otp CODE] [--today YYYY-MM-DD] [--web DIR]
                       [--order-step-seconds N] [--verbose]

  --port N      port on 127.0.0.1 (default ${DEFAULT_OPTIONS.port}; 0 picks a free one)
  --test        turn on the test controls under /__test__/
  --otp CODE    the one-time password every sign-in accepts (default "${DEFAULT_OPTIONS.otp}")
  --today DATE  the stand-in's today (default this machine's local date); seeded dates are
                relative to it, and a test build of the app served here runs on that day
  --web DIR     the exported web build to serve (default dist/)
  --order-step-seconds N
                seconds between two steps of an in-progress order (default 120; 0 stops them)
  --verbose     print the method and path of every request the stand-in receives`);
  process.exit(0);
}

/**
 * For example, "--port 8080 --test" gives port 8080 and testControls true. A repeated option
 * overwrites the earlier one, and an unknown one throws.
 */
export function parseArgs(argv: string[]): Partial<ServerOptions> {
  const options: Partial<ServerOptions> = {};
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    // Moves the loop index on, so the value is not read as an option next; call it once per
    // option. It takes whatever follows: "--otp --test" reads "--test" as the code, which then
    // fails the digit check.
    const value = () => {
      const v = argv[++i];
      if (v === undefined) throw new Error(`${arg} needs a value`);
      return v;
    };
    switch (arg) {
      case '--port': {
        const port = Number(value());
        if (!Number.isInteger(port) || port < 0 || port > 65535)
          throw new Error('--port must be 0-65535');
        options.port = port;
        break;
      }
      case '--test':
        options.testControls = true;
        break;
      case '--otp': {
        const otp = value();
        // The code stays text, so leading zeros survive.
        if (!/^\d{4,8}$/.test(otp)) throw new Error('--otp must be 4 to 8 digits');
        options.otp = otp;
        break;
      }
      case '--today': {
        const today = value();
        if (!isCalendarDay(today)) throw new Error('--today must be a YYYY-MM-DD date');
        options.today = today;
        break;
      }
      case '--order-step-seconds': {
        const seconds = Number(value());
        if (!Number.isInteger(seconds) || seconds < 0)
          throw new Error('--order-step-seconds must be a whole number of seconds, 0 or more');
        options.orderStepSeconds = seconds;
        break;
      }
      case '--web':
        options.webRoot = value();
        break;
      case '--verbose':
        options.verbose = true;
        break;
      case '--help':
      case '-h':
        usage();
        break;
      default:
        throw new Error(`unknown option ${arg}`);
    }
  }
  return options;
}

/** What to say when the port cannot be listened on, or undefined for any other failure. */
export function listenFailure(error: unknown, port: number): string | undefined {
  const code = (error as NodeJS.ErrnoException | undefined)?.code;
  if (code === 'EADDRINUSE') {
    return `Port ${port} on 127.0.0.1 is already in use (another \`npm start\` or server?).
Choose another port: npm start -- --port N (or npm run serve -- --port N).`;
  }
  if (code === 'EACCES') return `Port ${port} on 127.0.0.1 needs privileges this user lacks.`;
  return undefined;
}

async function main() {
  // `--check-options` only checks the other options (npm start does, before it exports).
  const argv = process.argv.slice(2);
  const checkOnly = argv.includes('--check-options');
  let options: Partial<ServerOptions>;
  try {
    // The check flag is removed first because the parser would refuse it as unknown.
    options = parseArgs(argv.filter((arg) => arg !== '--check-options'));
  } catch (error) {
    console.error(String((error as Error).message));
    process.exit(2);
  }
  if (checkOnly) return;
  let standIn;
  try {
    standIn = await startServer(options);
  } catch (error) {
    // The port is absent from the options unless it was given, so the message falls back to the
    // default.
    const message = listenFailure(error, options.port ?? DEFAULT_OPTIONS.port);
    if (message === undefined) throw error;
    console.error(message);
    process.exit(1);
  }
  console.log(`Fennora stand-in backend serving the app at ${standIn.url}/`);
  if (options.testControls) console.log('Test controls are on under /__test__/');
  // Exits only after the server has finished closing.
  const stop = () => void standIn.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Runs only when started directly, so importing the parser or the failure text starts no server.
if (require.main === module) void main();

import { DEFAULT_OPTIONS, startServer, type ServerOptions } from './app';
import { isCalendarDay } from './days';

function usage(): never {
  console.log(`Usage: npm run serve -- [--port N] [--test] [--otp CODE] [--today YYYY-MM-DD] [--web DIR] [--verbose]

  --port N      port on 127.0.0.1 (default ${DEFAULT_OPTIONS.port}; 0 picks a free one)
  --test        turn on the test controls under /__test__/
  --otp CODE    the one-time password every sign-in accepts (default "${DEFAULT_OPTIONS.otp}")
  --today DATE  the stand-in's today (default this machine's local date); seeded dates are
                relative to it, and a test build of the app served here runs on that day
  --web DIR     the exported web build to serve (default dist/)
  --order-step-seconds N
                seconds between two steps of an in-progress order (default 120; 0 stops them)`);
  process.exit(0);
}

export function parseArgs(argv: string[]): Partial<ServerOptions> {
  const options: Partial<ServerOptions> = {};
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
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

async function main() {
  let options: Partial<ServerOptions>;
  try {
    options = parseArgs(process.argv.slice(2));
  } catch (error) {
    console.error(String((error as Error).message));
    process.exit(2);
  }
  const standIn = await startServer(options);
  console.log(`Fennora stand-in backend serving the app at ${standIn.url}/`);
  if (options.testControls) console.log('Test controls are on under /__test__/');
  const stop = () => void standIn.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (require.main === module) void main();

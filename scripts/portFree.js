/**
 * Exits 0 when the stand-in can listen on 127.0.0.1 at the given port; otherwise says why and
 * how to pick another, and exits 1. Plain Node, so `npm start` can ask before installing or
 * exporting anything. Usage: node scripts/portFree.js PORT
 */
const net = require('node:net');

const HOST = '127.0.0.1';

/** Resolves to undefined when `port` is free, else to the listen error's code. */
function tryListen(port) {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', (error) => resolve(error.code || String(error)));
    server.listen(port, HOST, () => server.close(() => resolve(undefined)));
  });
}

/** The first free port after `port`, for the suggestion. */
async function nextFree(port) {
  for (let candidate = port + 1; candidate <= Math.min(port + 50, 65535); candidate++) {
    if ((await tryListen(candidate)) === undefined) return candidate;
  }
  return undefined;
}

async function main(text) {
  const port = Number(text);
  if (text === undefined || !/^\d+$/.test(text) || port > 65535) {
    console.error(`The port must be a number from 0 to 65535, not "${text ?? ''}".`);
    return 2;
  }
  // 0 lets the system pick a free port.
  if (port === 0) return 0;
  const code = await tryListen(port);
  if (code === undefined) return 0;
  const free = await nextFree(port);
  const example = free === undefined ? 'N' : String(free);
  const why =
    code === 'EADDRINUSE'
      ? `Port ${port} on ${HOST} is already in use (another \`npm start\` or server?).`
      : code === 'EACCES'
        ? `Port ${port} on ${HOST} needs privileges this user lacks.`
        : `Cannot listen on port ${port} of ${HOST} (${code}).`;
  console.error(why);
  console.error(
    `Choose another port: npm start -- --port ${example}${free === undefined ? '' : ' (free now)'}`,
  );
  return 1;
}

main(process.argv[2]).then((status) => {
  process.exitCode = status;
});

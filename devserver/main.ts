import { startDevServer } from './server';

function option(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

function options(name: string): string[] {
  return process.argv.flatMap((arg, at) =>
    arg === name && process.argv[at + 1] ? [process.argv[at + 1]] : [],
  );
}

/** The control endpoints are for tests only: asked for by a flag, with a secret from the environment. */
function controlOption(): { secret: string } | undefined {
  if (!process.argv.includes('--control')) return undefined;
  const secret = process.env.DEVSERVER_CONTROL_SECRET;
  if (!secret) throw new Error('--control needs the secret in DEVSERVER_CONTROL_SECRET');
  return { secret };
}

async function main() {
  const port = Number(option('--port') ?? process.env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Bad port: ${port}`);
  const server = await startDevServer({
    port,
    staticDir: option('--static'),
    control: controlOption(),
    corsOrigins: options('--cors-origin'),
    // Nothing leaves this machine: the reset links and SMS codes it "sends" are printed here.
    announce: (line) => console.log(line),
  });
  // Parent processes wait for this exact line.
  console.log(`ZiVroSocial stand-in server on ${server.url}`);
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

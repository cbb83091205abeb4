import { startBackend } from './server';

async function main(): Promise<void> {
  const backend = await startBackend();
  console.log(`Development backend listening on ${backend.url}`);
  const stop = () => {
    backend.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error('Development backend failed to start', error);
  process.exit(1);
});

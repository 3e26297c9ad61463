/*
 * Starts the development server, prints its addresses and the demo sign-in, and runs until a
 * signal closes it.
 */
import { startDevServer } from './server';

const server = await startDevServer();
console.log(`Quorvanel Pediatrics stand-in server: open ${server.url}`);
console.log(`Cloud store (uploads and stored objects): ${server.storeUrl}`);
// A password other than the default is not printed, only the name of its setting.
console.log(`Demo sign-in: parent@example.com with password "${server.settings.demoPassword === 'demo-password' ? 'demo-password' : '(DEMO_PASSWORD)'}"`);
if (server.settings.storageSigningKeySource === 'random') {
  console.log('STORAGE_SIGNING_KEY is not set: upload addresses are signed with a random key made at this start.');
}

/**
 * The process exits only after `close` has resolved.
 */
const stop = () => void server.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

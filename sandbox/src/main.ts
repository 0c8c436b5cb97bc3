import { settings } from './config.js';
import { buildServer } from './server.js';

const app = await buildServer();
await app.listen({ host: '127.0.0.1', port: settings.port });
// Said even when quiet: whoever started the bank waits for this line rather than polling it.
console.log(`sandbox bank listening on http://127.0.0.1:${settings.port}`);

const stop = () => {
  void app.close().then(() => process.exit(0));
};
process.on('SIGTERM', stop);
process.on('SIGINT', stop);

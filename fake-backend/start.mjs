// Serves the built app with the fake backend on one origin: node fake-backend/start.mjs [dir]
import { startFakeBackend } from './server.mjs';

const staticDir = process.argv[2] ?? 'dist/app/browser';
const port = Number(process.env.PORT ?? 8100);
const backend = await startFakeBackend({ port, staticDir, quiet: false });
console.log(`App with fake backend: ${backend.url}/`);

import { mkdtemp, rm } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { TestProject } from 'vitest/node';
import { startWebServer } from '../server/startServer';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    feedbackFile: string;
  }
}

/** The web build made for the tests: the one with the test handle (npm run build:web:e2e). */
const BUILD = path.resolve(import.meta.dirname, '..', 'app-dist-e2e');

/** Serves the test build once for every test file, on a free port of this machine. */
export default async function setup(project: TestProject) {
  if (!existsSync(path.join(BUILD, 'index.html'))) {
    throw new Error(`No web build in ${BUILD}: run "npm run build:web:e2e" first (npm run test:e2e does).`);
  }
  const scratch = await mkdtemp(path.join(os.tmpdir(), 'orvelin-e2e-'));
  const feedbackFile = path.join(scratch, 'feedback.jsonl');
  const server = await startWebServer({ root: BUILD, port: 0, host: '127.0.0.1', feedbackFile });
  project.provide('baseUrl', `http://127.0.0.1:${server.port}/`);
  project.provide('feedbackFile', feedbackFile);
  return async () => {
    await server.close();
    await rm(scratch, { recursive: true, force: true });
  };
}

// Serves the app's web build, its documents, the feedback form and the calendar feeds.
//   tsx server/main.ts [build folder]     settings: see settingsFromEnv
import { existsSync } from 'node:fs';
import path from 'node:path';
import { readHolidayFile } from './holidayFile';
import { publishedHolidayTable } from './routes/holidayTable';
import { settingsFromEnv, SettingsError } from './settings';
import { startWebServer } from './startServer';

async function main(): Promise<void> {
  const root = path.resolve(process.argv[2] ?? 'app-dist');
  if (!existsSync(path.join(root, 'index.html'))) {
    console.error(`No web build in ${root}: run "npm run build:web" first.`);
    process.exit(1);
  }
  let options;
  try {
    options = settingsFromEnv(process.env, root);
  } catch (error) {
    if (error instanceof SettingsError) {
      console.error(error.message);
      process.exit(2);
    }
    throw error;
  }
  // HOLIDAYS_FILE: a holiday table newer than the built-in one, published at /data/holidays.json
  // and used by the calendar feeds. A table that cannot be read or is refused stops the start.
  const holidaysFile = process.env.HOLIDAYS_FILE;
  if (holidaysFile) {
    const file = await readHolidayFile(holidaysFile);
    if (!file.ok) {
      console.error(`HOLIDAYS_FILE ${file.kind === 'unreadable' ? 'cannot be read' : 'is refused'}: ${file.reason}`);
      process.exit(2);
    }
    const taken = publishedHolidayTable(file.text);
    if (!taken.ok) {
      console.error(`HOLIDAYS_FILE is refused: ${taken.reason}`);
      process.exit(2);
    }
    console.log(`holiday table ${taken.version} published from ${holidaysFile}`);
  }
  const server = await startWebServer(options);
  console.log(`奥维林 is served at ${server.url}  (Ctrl+C stops it)`);
  let stopping = false;
  const stop = () => {
    // A second Ctrl+C ends the process at once.
    if (stopping) process.exit(130);
    stopping = true;
    void server.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('shutdown failed:', error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

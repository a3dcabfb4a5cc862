#!/usr/bin/env node
// Expo's BROWSER under `npm start` on Linux: hands the address to the developer's own
// BROWSER (or xdg-open) and always succeeds, so a desktop without a working browser only
// means no tab opens, never a stopped preview.
import { spawn } from 'node:child_process';

const [command = 'xdg-open', ...args] = (process.env.NPM_START_BROWSER || 'xdg-open').split(' ');
const opener = spawn(command, [...args, ...process.argv.slice(2)], { detached: true, stdio: 'ignore' });
opener.on('error', () => undefined);
opener.unref();

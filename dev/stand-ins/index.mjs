// @ts-check
// The stand-in services that `npm start` and the end-to-end tests run beside the app. Each one
// is a module whose `start()` listens on loopback and resolves to `{ url, close }`.

import { start as startSignOn } from './signOn.mjs';
import { start as startSurveyServer } from './surveyServer.mjs';

/** @typedef {{ url: string, close: () => Promise<void> }} RunningStandIn */

/** @type {(() => Promise<RunningStandIn>)[]} */
const standIns = [startSignOn, startSurveyServer];

/** @returns {Promise<RunningStandIn[]>} */
export async function startStandIns() {
  const running = await Promise.all(standIns.map((start) => start()));
  for (const server of running) console.log(`stand-in listening on ${server.url}`);
  return running;
}

/**
 * Sign-in and sign-out on a survey list, the handlers of the drawer's "Login" and "Logout". The
 * lists share the signed-in officer through `USER` alone: it holds the officer who signed in last,
 * and a sign-out on any list empties it, so every list opened afterwards starts signed out and
 * hands no officer to its forms.
 */
import { SurveyDatabase } from '../database/surveyDatabase';
import { logFailure } from '../platform/debugPrint';
import { openSignOnPage } from '../sign_in/SignOnPage';
import { SIGN_ON_FAILED } from '../sign_in/signOnExchange';
import type { ListScreenHandle } from './listScreenHandle';

/** The drawer's "Login". Never rejects: a failed sign-on changes nothing. */
export async function signInFromList(list: ListScreenHandle): Promise<void> {
  // The sign-on page opens its window first, then the drawer closes under it: the window must
  // open before the drawer's step back in the history (see openSignOnPage).
  const signOn = openSignOnPage();
  list.closeDrawer();
  const result = await signOn;
  if (result === undefined || result === SIGN_ON_FAILED || !list.isActive) return;
  const { userText, name, nip } = result;
  // A reply without a name and a number is not an officer.
  if (name === undefined || nip === undefined) return;
  const signedIn = name !== '' && nip !== '';
  // Stored before the screen says so, so that an app closed right after keeps the officer.
  if (signedIn) await storeOfficer(name, nip, userText).catch(logFailure('USER'));
  if (!list.isActive) return;
  list.update({ signedIn, officerName: name, officerNumber: nip, userText });
  list.reload();
}

/** Replaces the stored officer, so every list starts with the one who signed in last. */
async function storeOfficer(name: string, nip: string, userText: string): Promise<void> {
  const database = SurveyDatabase.create();
  // Emptying compacts the whole file; skip it when there is nothing to remove.
  if ((await database.listUsers()).length > 0) await database.clearUsers();
  await database.insertUser(name, nip, userText);
}

/** The drawer's "Logout". */
export function signOutFromList(list: ListScreenHandle): void {
  list.closeDrawer();
  SurveyDatabase.create().clearUsers().catch(logFailure('USER'));
  list.update({ signedIn: false, officerName: '', officerNumber: '', userText: '' });
  list.reload();
}

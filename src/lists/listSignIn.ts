/**
 * Sign-in and sign-out on a survey list (Part 2.108), the handlers of the drawer's "Login" and
 * "Logout". `list` gives what they change: `update` for the signed-in flag, the officer name and
 * number and `userText` (one state change), `closeDrawer`, `reload`, and `kind.key` for the rule
 * that only the ATM list's sign-out empties `USER`.
 */
import type { ListScreenHandle } from './listScreenHandle';

/** The drawer's "Login". */
export function signInFromList(list: ListScreenHandle): Promise<void> {
  void list; // Sign-on (issue 5) fills this in.
  return Promise.resolve();
}

/** The drawer's "Logout". */
export function signOutFromList(list: ListScreenHandle): void {
  void list; // Sign-on (issue 5) fills this in.
}

/**
 * The state of one survey list screen, shared by everything that acts on it: the
 * rows and the search, the drawer, the busy, signed-in and upload-started flags, the officer and
 * `userText`, the new-name controller, `showLoadingDialog` and `loadSignedInOfficer`.
 *
 * `ListScreenHandle` is what the sign-in, the upload and the backup and
 * restore commands get. A state change redraws the
 * screen without querying the rows again; the rows are queried again by `reload()`, which every
 * write, return from a form page, restore and sign-in calls.
 */
import { pushOverlay, type Route } from '../navigation/pageStack';
import { SurveyDatabase } from '../database/surveyDatabase';
import { debugPrint } from '../platform/debugPrint';
import type { SurveyKind } from './kinds';
import type { SurveyListRow } from './loaders';
import { openLoadingDialog } from './LoadingDialog';
import { TextController } from './textController';

/** The flags and texts of a list screen that other Parts read and change. */
export interface ListScreenState {
  /** Shows the busy overlay; set by the upload from "Upload" until its outcome is shown. */
  readonly busy: boolean;
  readonly signedIn: boolean;
  /** Set by the upload only, cleared by its confirmation dialog's "Tutup". */
  readonly uploadStarted: boolean;
  readonly officerName: string;
  readonly officerNumber: string;
  /** Handed to every form page opened from the list; the empty text until an officer is known. */
  readonly userText: string;
}

export interface ListScreenHandle {
  /** The list's kind, with its loaders, completeness and the ATM-only entries. */
  readonly kind: SurveyKind;
  /** The state now. */
  readonly state: ListScreenState;
  /** One state change: merges `change` and redraws the screen. */
  update(change: Partial<ListScreenState>): void;
  /** Queries the rows again; only the newest query's result is shown. */
  reload(): void;
  /**
   * The file under the list was replaced (a restore): the rows shown are not its rows, so the
   * list shows that it is loading, as on its first open, until the new ones are read.
   */
  reloadReplaced(): void;
  /** Reads `USER`; when it has a row, marks the screen signed in with the first row's officer. */
  loadSignedInOfficer(): Promise<void>;
  /**
   * Opens the "Loading" dialog (not closed by a tap outside nor by the back action) and returns
   * its route; the caller closes it with `route.close()` when its work ends.
   */
  showLoadingDialog(): Route;
  closeDrawer(): void;
  /** The list's new-name controller. */
  readonly newName: TextController;
  /** False once the list page is gone: results that arrive later must change nothing. */
  readonly isActive: boolean;
}

export const INITIAL_LIST_STATE: ListScreenState = {
  busy: false,
  signedIn: false,
  uploadStarted: false,
  officerName: '',
  officerNumber: '',
  userText: '',
};

/** What the screen draws. A new object after every change. */
export interface ListScreenView {
  readonly state: ListScreenState;
  /** The newest query's rows; null until the first arrives, and after a failed query. */
  readonly rows: readonly SurveyListRow[] | null;
  /** The newest query failed: the list says it cannot read its data instead of waiting. */
  readonly readFailed: boolean;
  readonly searchText: string;
  readonly drawerOpen: boolean;
  /** How many queries have come back; a test can see that the list reloaded. */
  readonly loads: number;
}

export class ListScreenStore implements ListScreenHandle {
  readonly newName = new TextController();
  private current: ListScreenView = {
    state: INITIAL_LIST_STATE,
    rows: null,
    readFailed: false,
    searchText: '',
    drawerOpen: false,
    loads: 0,
  };
  private readonly listeners = new Set<() => void>();
  private generation = 0;
  private active = false;
  private drawerRoute: Route | null = null;
  /** The failure last logged, so that retries of the same failure log it once. */
  private loggedFailure: string | null = null;

  constructor(readonly kind: SurveyKind) {}

  get view(): ListScreenView {
    return this.current;
  }

  get state(): ListScreenState {
    return this.current.state;
  }

  get isActive(): boolean {
    return this.active;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getView = (): ListScreenView => this.current;

  /** The state's start: flags cleared, the officer loaded, the search empty, the rows queried. */
  start(): void {
    this.active = true;
    this.update({ busy: false, uploadStarted: false });
    void this.loadSignedInOfficer();
    this.setView({ searchText: '' });
    this.reload();
  }

  /** The page is gone: nothing that arrives later changes anything. */
  stop(): void {
    this.active = false;
    this.drawerRoute?.close();
  }

  update(change: Partial<ListScreenState>): void {
    this.setView({ state: { ...this.current.state, ...change } });
  }

  reload(): void {
    if (!this.active) return;
    const generation = ++this.generation;
    this.kind.loadRows().then(
      (rows) => {
        if (!this.active || generation !== this.generation) return;
        this.loggedFailure = null;
        this.setView({ rows, readFailed: false, loads: this.current.loads + 1 });
      },
      (error: unknown) => {
        if (!this.active || generation !== this.generation) return;
        const failure = `list ${this.kind.key}: ${error instanceof Error ? error.message : String(error)}`;
        if (failure !== this.loggedFailure) debugPrint(failure);
        this.loggedFailure = failure;
        this.setView({ rows: null, readFailed: true, loads: this.current.loads + 1 });
      },
    );
  }

  reloadReplaced(): void {
    if (!this.active) return;
    this.setView({ rows: null, readFailed: false });
    this.reload();
  }

  /** The search field's change: the rows are filtered in memory (a failed query is tried again). */
  setSearchText(text: string): void {
    this.setView({ searchText: text });
    if (this.current.readFailed) this.reload();
  }

  async loadSignedInOfficer(): Promise<void> {
    let users;
    try {
      users = await SurveyDatabase.create().listUsers();
    } catch (error) {
      debugPrint(`USER: ${error instanceof Error ? error.message : String(error)}`);
      return;
    }
    const first = users[0];
    if (!first || !this.active) return;
    this.update({
      signedIn: true,
      officerName: String(first.nama),
      officerNumber: String(first.nip),
      userText: String(first.dataLogin),
    });
  }

  showLoadingDialog(): Route {
    return openLoadingDialog();
  }

  openDrawer(): void {
    if (this.drawerRoute) return;
    const route = pushOverlay();
    this.drawerRoute = route;
    this.setView({ drawerOpen: true });
    void route.closed.then(() => {
      if (this.drawerRoute !== route) return;
      this.drawerRoute = null;
      this.setView({ drawerOpen: false });
    });
  }

  closeDrawer(): void {
    this.drawerRoute?.close();
  }

  private setView(change: Partial<ListScreenView>): void {
    this.current = { ...this.current, ...change };
    for (const listener of this.listeners) listener();
  }
}

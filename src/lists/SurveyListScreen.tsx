/**
 * The survey list screen, one pattern for the five kinds: app bar, drawer, search,
 * rows, floating add button, busy overlay. The kind's table (`kinds.tsx`) gives what differs.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import AddIcon from '@mui/icons-material/Add';
import BackupIcon from '@mui/icons-material/Backup';
import LoginIcon from '@mui/icons-material/Login';
import LogoutIcon from '@mui/icons-material/Logout';
import MenuIcon from '@mui/icons-material/Menu';
import RestoreIcon from '@mui/icons-material/Restore';
import SearchIcon from '@mui/icons-material/Search';
import { useCallback, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { pushOverlay, type Route } from '../navigation/pageStack';
import { PRIMARY_COLOR } from '../navigation/theme';
import { showAddAssetDialog, showDeleteAssetDialog, showRenameAssetDialog } from './assetDialogs';
import { backupFromList, restoreFromList } from './backupRestore';
import { BusyOverlay } from './BusyOverlay';
import type { SurveyKind } from './kinds';
import { ListRowCard, ROW_ITEM_HEIGHT } from './ListRowCard';
import { ListScreenStore } from './listScreenHandle';
import { signInFromList, signOutFromList } from './listSignIn';
import type { SurveyListRow } from './loaders';
import { logFailure } from '../platform/debugPrint';
import { REACHABLE_UNDER_NOTICE } from '../platform/notificationBar';
import { openRowForm, uploadFromRow } from './rowActions';
import { filterRows } from './search';
import { NewVersionNotice } from './NewVersionNotice';
import { VirtualRows } from './VirtualRows';

/**
 * Draws the list from the snapshot of a `ListScreenStore` and passes the officer's actions to
 * helpers that are given the same store. Rows, search text, drawer, sign-in and busy state come
 * from that snapshot; only the store itself and the open row menu are held in the component. The
 * loaded rows are filtered here by the search text and go to a virtual list, whose cards call back
 * to open a form or the row menu. The menu is also an entry on the page stack, and the closing of
 * that entry is what takes it off the screen.
 */
const GREY = '#9E9E9E';

/** Shown in place of the rows while the list's data cannot be read. */
const READ_FAILED_MESSAGE = 'Data tidak dapat dibaca. Restore dari berkas backup yang baik dapat memulihkannya.';
const DRAWER_HEADER = '#ECEFF1';

/** The row menu's entries: each carries a value, and the choice goes by the value. */
const ROW_MENU = [
  { label: 'Upload Server', value: '1' },
  { label: 'Ganti Nama Aset', value: '3' },
  { label: 'Delete', value: '2' },
] as const;

/**
 * What the menu needs while it is open: the row its entries act on, the button it hangs from, and
 * its page stack entry. The route also tells one opening of the menu from the next.
 */
interface OpenMenu {
  readonly row: SurveyListRow;
  readonly anchor: HTMLElement;
  readonly route: Route;
}

/**
 * The store is built from the `kind` of the first render, while the drawer header and the ATM
 * extras follow the current prop. Showing another kind therefore needs a fresh mount, for example
 * through a different React key.
 */
export function SurveyListScreen({ kind, title }: { kind: SurveyKind; title: string }) {
  // The initializer function makes React build the store once per mount; a bare `new` would build
  // and drop one on each render.
  const [store] = useState(() => new ListScreenStore(kind));
  // Both methods are passed without their object, so they must work without a `this` from the
  // caller. `getView` must return the same object until something changes, or React would keep
  // rendering again.
  const view = useSyncExternalStore(store.subscribe, store.getView, store.getView);
  const [menu, setMenu] = useState<OpenMenu | null>(null);

  // The store starts after the mount and stops at the unmount. React's strict mode runs start,
  // stop, start in development, so a stopped store has to be able to start again.
  useEffect(() => {
    store.start();
    return () => store.stop();
  }, [store]);

  const { state, rows, searchText, drawerOpen } = view;
  // A boolean rather than the array, so the effect below runs when rows first appear and not after
  // each reload that brings a new array.
  const rowsShown = rows !== null;
  // The form's code is fetched while the officer reads the rows, so the first tap does not wait for it.
  useEffect(() => {
    // A failed fetch is only logged, since nothing on the list depends on it.
    if (rowsShown) kind.loadFormPage().catch(logFailure(`${kind.key} form`));
  }, [kind, rowsShown]);
  // Kept between renders, so opening the drawer or turning busy does not filter again. It is null
  // exactly while `rows` is null.
  const shown = useMemo(() => (rows ? filterRows(rows, searchText) : null), [rows, searchText]);
  const atmOnly = kind.atmOnly;
  // The overlay stops touches but not the keyboard; `inert` also takes the search field and the
  // rows out of focus. Kinds without `atmOnly` get false.
  const contentInert = Boolean(atmOnly?.contentIgnoresTouchesWhileBusy && state.busy);

  // `openMenu` and `openForm` keep their identity between renders because `ListRowCard` is
  // memoized; a new function each time would redraw the visible cards on every keystroke in the
  // search field.
  const openMenu = useCallback((row: SurveyListRow, anchor: HTMLElement) => {
    // Puts the menu on the page stack, so it can be closed from there as well as by a tap outside.
    const route = pushOverlay();
    setMenu({ row, anchor, route });
    // Clears the menu whichever way its route was closed. The comparison guards a quick reopening:
    // if menu A's promise settles after menu B is open, the routes differ and B stays.
    void route.closed.then(() => setMenu((open) => (open?.route === route ? null : open)));
  }, []);
  const openForm = useCallback(
    (row: SurveyListRow) => {
      openRowForm(store, row).catch(logFailure('open form'));
    },
    [store],
  );

  const choose = (value: string) => {
    // The row is taken from the menu before closing it, because closing leads to `menu` being
    // cleared.
    const chosen = menu;
    if (!chosen) return;
    // Closed before the action runs, so a dialog that the action opens is not pushed on top of a
    // menu still meant to be open.
    chosen.route.close();
    // The values do not follow the order on screen: "Ganti Nama Aset" is second but carries '3',
    // and "Delete" is third but carries '2'. Changing a value in ROW_MENU means changing its case
    // here.
    switch (value) {
      case '1':
        uploadFromRow(store, chosen.row).catch(logFailure('Upload Server'));
        break;
      case '2':
        showDeleteAssetDialog(store, chosen.row);
        break;
      case '3':
        showRenameAssetDialog(store, chosen.row);
        break;
      default:
        break;
    }
  };

  // The order of the tests matters: a failed read comes first, as it may leave no rows and would
  // otherwise look like loading.
  let rowsArea: ReactNode;
  if (view.readFailed) {
    // A spinner would wait for good; the drawer (and on the ATM list "Restore") still works.
    rowsArea = (
      <Typography role="alert" align="center" sx={{ color: '#FFFFFF', pt: 1, px: 2 }}>
        {READ_FAILED_MESSAGE}
      </Typography>
    );
  } else if (!rows || !shown) {
    rowsArea = (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: 1 }}>
        <CircularProgress aria-label="Memuat" sx={{ color: '#FFFFFF' }} />
      </Box>
    );
  } else if (rows.length === 0) {
    // Tests the loaded rows, not the filtered ones. With 20 assets and a search that matches none,
    // the list below is drawn with no items instead of this text.
    rowsArea = (
      <Typography align="center" sx={{ color: '#FFFFFF', pt: 1 }}>
        Data Kosong
      </Typography>
    );
  } else {
    // `itemHeight` must equal the card plus its margins, 64 + 12 = 76, because rows are placed by
    // multiplication: the row at index 10 sits at 760. Keys are asset ids, so a card keeps its
    // identity when the search moves it.
    rowsArea = (
      <VirtualRows
        label="Daftar Aset"
        items={shown}
        itemHeight={ROW_ITEM_HEIGHT}
        itemKey={(row) => row.id}
        renderItem={(row) => (
          <ListRowCard row={row} onOpen={openForm} onMenu={openMenu} />
        )}
      />
    );
  }

  // The outer box is the positioning frame for the add button. That button lies outside the busy
  // overlay with a z-index of 6 against the overlay's 5, so it stays reachable while the list is
  // busy, as does the app bar. The drawer and the row menu are rendered inside this box rather
  // than in the document body. In the drawer header, the empty strings are blank spacer lines.
  return (
    <Box
      data-testid="survey-list"
      data-kind={kind.key}
      sx={{ position: 'relative', display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, bgcolor: PRIMARY_COLOR }}
    >
      <AppBar position="static" elevation={0} sx={{ bgcolor: PRIMARY_COLOR }}>
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Buka menu" onClick={() => store.openDrawer()} sx={{ mr: 1 }}>
            <MenuIcon />
          </IconButton>
          <Typography variant="h6" component="h1" noWrap sx={{ fontSize: 20 }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <NewVersionNotice />

      <Drawer
        open={drawerOpen}
        onClose={() => store.closeDrawer()}
        disablePortal
        slotProps={{ paper: { sx: { width: 280 }, 'aria-label': 'Menu daftar' } as object }}
      >
        <Box
          data-testid="drawer-header"
          sx={{ bgcolor: DRAWER_HEADER, minHeight: 120, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
        >
          {['', kind.drawerHeader, '', state.officerName, '', state.officerNumber].map((line, index) => (
            <Typography key={index} align="center" sx={{ minHeight: '1.5em' }} data-line={index}>
              {line}
            </Typography>
          ))}
        </Box>
        <List>
          {!state.signedIn && (
            <DrawerEntry icon={<LoginIcon />} label="Login" onClick={() => void signInFromList(store)} />
          )}
          {state.signedIn && <DrawerEntry icon={<LogoutIcon />} label="Logout" onClick={() => signOutFromList(store)} />}
          {atmOnly?.backupAndRestore && (
            <>
              <DrawerEntry icon={<BackupIcon />} label="Backup" onClick={() => void backupFromList(store)} />
              <DrawerEntry icon={<RestoreIcon />} label="Restore" onClick={() => void restoreFromList(store)} />
            </>
          )}
        </List>
        <Divider />
      </Drawer>

      <BusyOverlay busy={state.busy} tintOpacity={atmOnly?.busyTintOpacity ?? 0}>
        <Box inert={contentInert} sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
          <Box sx={{ mx: '10px', my: '6px' }}>
            <TextField
              fullWidth
              size="small"
              label="Search"
              placeholder="Search"
              value={searchText}
              onChange={(event) => store.setSearchText(event.target.value)}
              slotProps={{
                input: {
                  startAdornment: (
                    <InputAdornment position="start">
                      <SearchIcon sx={{ color: '#FFFFFF' }} />
                    </InputAdornment>
                  ),
                },
                inputLabel: { sx: { color: '#FFFFFF', '&.Mui-focused': { color: '#FFFFFF' } } },
              }}
              sx={{
                '& .MuiOutlinedInput-root': {
                  borderRadius: '25px',
                  bgcolor: GREY,
                  color: '#FFFFFF',
                  '& fieldset': { borderColor: 'rgba(255,255,255,0.6)' },
                  '&.Mui-focused fieldset': { borderColor: '#FFFFFF' },
                },
                '& input::placeholder': { color: '#FFFFFF', opacity: 0.8 },
              }}
            />
          </Box>
          <Box
            data-testid="rows-area"
            data-loads={view.loads}
            sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
          >
            {rowsArea}
          </Box>
        </Box>
      </BusyOverlay>

      {/* A tap on a notice over it presses it, so adding one asset after another loses no tap. */}
      <Fab
        {...REACHABLE_UNDER_NOTICE}
        color="secondary"
        aria-label="Tambah aset"
        onClick={() => showAddAssetDialog(store)}
        sx={{ position: 'absolute', right: 16, bottom: 16, zIndex: 6 }}
      >
        <AddIcon />
      </Fab>

      <Menu
        open={menu !== null}
        anchorEl={menu?.anchor ?? null}
        onClose={() => menu?.route.close()}
        disablePortal
      >
        {ROW_MENU.map((entry) => (
          <MenuItem key={entry.value} onClick={() => choose(entry.value)}>
            {entry.label}
          </MenuItem>
        ))}
      </Menu>
    </Box>
  );
}

/**
 * Runs `onClick` and nothing more; it does not close the drawer, so that is left to the handler.
 */
function DrawerEntry({ icon, label, onClick }: { icon: ReactNode; label: string; onClick: () => void }) {
  return (
    <ListItemButton onClick={onClick}>
      <ListItemIcon>{icon}</ListItemIcon>
      <ListItemText primary={label} />
    </ListItemButton>
  );
}

/**
 * The home menu: the logo and one button per kind, each pushing that kind's list.
 * Its start (once per process) starts the table creations and the permission request, waiting
 * for none of them, and fetches the list screens: the menu paints without waiting for their code.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useEffect } from 'react';
import type * as ListScreens from '../lists/listScreens';
import { ATM_SITE_KIND, LAND_LEASE_KIND, LAND_SALE_KIND, MEETING_ROOM_KIND, TOWER_SITE_KIND } from '../lists/kinds';
import { NewVersionNotice } from '../lists/NewVersionNotice';
import { createSurveyTables } from '../lists/startup';
import { logFailure } from '../platform/debugPrint';
import { requestStartupPermissions } from '../platform/permissions';
import { loadForTap, loadModuleOnce } from '../navigation/loadOnce';
import { pushPage } from '../navigation/pageStack';

/** The five buttons, in order; each pushes its kind's list with the title of the kinds' table. */
interface MenuButton {
  readonly text: string;
  readonly screen: keyof typeof ListScreens;
  readonly title: string;
}

export const HOME_MENU_BUTTONS: readonly MenuButton[] = [
  { text: 'Survey ATM', screen: 'AtmSiteListScreen', title: ATM_SITE_KIND.title },
  { text: 'Survey Tanah', screen: 'LandSaleListScreen', title: LAND_SALE_KIND.title },
  { text: 'Survey Sewa Tanah', screen: 'LandLeaseListScreen', title: LAND_LEASE_KIND.title },
  { text: 'Survey Sewa Ruang Pertemuan', screen: 'MeetingRoomListScreen', title: MEETING_ROOM_KIND.title },
  { text: 'Survey Sewa Tapak Untuk BTS', screen: 'TowerSiteListScreen', title: TOWER_SITE_KIND.title },
];

const loadListScreens = loadModuleOnce(() => import('../lists/listScreens'));

let started = false;

/** The home menu's start; runs once per process, however often the menu is drawn. */
function startHomeMenu(): void {
  if (started) return;
  started = true;
  createSurveyTables();
  requestStartupPermissions().catch(logFailure('permissions'));
  // Once the page (the logo too) has loaded, so the first paint does not share the network with them.
  const fetchListScreens = () => void loadListScreens().catch(logFailure('list screens'));
  if (document.readyState === 'complete') fetchListScreens();
  else window.addEventListener('load', fetchListScreens, { once: true });
}

/**
 * A tap while the list screens are still on their way waits for them; further taps meanwhile do
 * nothing. When they cannot be loaded, the officer is told and the next tap tries again.
 */
let opening = false;

async function openList(button: MenuButton): Promise<void> {
  if (opening) return;
  opening = true;
  try {
    const screens = await loadForTap('list screens', loadListScreens);
    if (!screens) return;
    const Screen = screens[button.screen];
    pushPage(() => <Screen title={button.title} />);
  } finally {
    opening = false;
  }
}

export function HomeMenuScreen() {
  useEffect(startHomeMenu, []);
  return (
    <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column', bgcolor: '#0277BD', minHeight: 0 }}>
      <NewVersionNotice />
      <Box
        sx={{
          flex: 1,
          width: '100%',
          background: 'linear-gradient(to right, #2C3E50 0%, #4CA1AF 100%)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          overflowY: 'auto',
        }}
      >
        {/* Packs the column to the bottom while it fits; when it does not, the panel scrolls from the logo's top. */}
        <Box sx={{ flexGrow: 1 }} />
        <Box
          component="img"
          src="assets/morvik.jpg"
          alt="Velto Survey"
          width={600}
          height={360}
          sx={{ width: 300, maxWidth: '100%', height: 'auto', display: 'block' }}
        />
        <Box sx={{ height: 50, flexShrink: 0 }} />
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', alignItems: 'center' }}>
          {HOME_MENU_BUTTONS.map((button) => {
            return (
              <Button
                key={button.text}
                variant="outlined"
                onClick={() => {
                  openList(button).catch(logFailure('open list'));
                }}
                sx={{
                  minWidth: 300,
                  minHeight: 30,
                  color: '#FFFFFF',
                  border: '2px solid #FFFFFF',
                  borderRadius: '18px',
                  '&:hover': { border: '2px solid #FFFFFF', bgcolor: 'rgba(255,255,255,0.12)' },
                }}
              >
                {button.text}
              </Button>
            );
          })}
        </Box>
        <Box sx={{ height: 75, flexShrink: 0 }} />
      </Box>
    </Box>
  );
}

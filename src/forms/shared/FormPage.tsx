import { AppBar, Box, GlobalStyles, IconButton, Tab, Tabs, Toolbar, Typography } from '@mui/material';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { CalendarLocalization } from '../kit/calendarLocale';
import { useRef, useState, type ReactNode, type TouchEvent } from 'react';

/** What every form page is given by its list. */
export interface FormPageProps<R> {
  /** The asset's row, as the list read it when the row was tapped. */
  readonly row: R;
  /** The list's user text: the empty text until an officer is loaded or signs in there. */
  readonly userText: string;
  /** The back control's action: pops the page. */
  readonly onBack?: () => void;
}

export interface FormTab {
  /** The tab bar's text; the ATM form shows icons alone and names its tabs for screen readers. */
  readonly label: string;
  readonly icon?: ReactNode;
  readonly render: () => ReactNode;
}

export interface FormPageLayoutProps {
  readonly title: string;
  readonly tabs: readonly FormTab[];
  readonly onBack?: () => void;
}

const PRIMARY = '#3A4256';
/** A swipe changes the tab when it travels this far sideways, and mostly sideways. */
const SWIPE_DISTANCE = 60;

/**
 * A survey form: the title, a scrollable bar of tabs, and under it the chosen tab. A tab is
 * created the first time it is shown and kept until the page closes, so unsaved edits survive
 * switching tabs; nothing is saved by switching or leaving.
 */
export function FormPage({ title, tabs, onBack }: FormPageLayoutProps) {
  const [current, setCurrent] = useState(0);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  const touch = useRef<{ x: number; y: number } | null>(null);

  const show = (index: number) => {
    if (index < 0 || index >= tabs.length) return;
    setCurrent(index);
    setVisited((seen) => (seen.has(index) ? seen : new Set([...seen, index])));
  };

  const onTouchStart = (event: TouchEvent) => {
    const point = event.touches[0];
    touch.current = point ? { x: point.clientX, y: point.clientY } : null;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const start = touch.current;
    const point = event.changedTouches[0];
    touch.current = null;
    if (!start || !point) return;
    const dx = point.clientX - start.x;
    const dy = point.clientY - start.y;
    if (Math.abs(dx) >= SWIPE_DISTANCE && Math.abs(dx) > 2 * Math.abs(dy)) show(current + (dx < 0 ? 1 : -1));
  };

  // Icon tabs share the bar's width, so all of them fit a phone; text tabs scroll.
  const iconsOnly = tabs.every((tab) => tab.icon != null);

  return (
    <CalendarLocalization>
      <GlobalStyles styles={{ html: { overscrollBehaviorX: 'none' }, body: { overscrollBehaviorX: 'none' } }} />
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
        <AppBar position="static" elevation={4} sx={{ bgcolor: PRIMARY }}>
          <Toolbar>
            {onBack && (
              <IconButton edge="start" color="inherit" aria-label="Kembali" onClick={onBack} sx={{ mr: 1 }}>
                <ArrowBackIcon />
              </IconButton>
            )}
            <Typography variant="h6" component="h1" sx={{ fontSize: 20 }}>
              {title}
            </Typography>
          </Toolbar>
          <Tabs
            value={current}
            onChange={(_event, index: number) => show(index)}
            variant={iconsOnly ? 'fullWidth' : 'scrollable'}
            scrollButtons={false}
            textColor="inherit"
            slotProps={{ indicator: { style: { backgroundColor: '#fff' } } }}
            sx={{ '& .MuiTab-root': { color: 'rgba(255,255,255,0.3)', minWidth: iconsOnly ? 0 : 120, pb: 1.25 }, '& .Mui-selected': { color: '#fff' } }}
          >
            {tabs.map((tab) => (
              <Tab key={tab.label} label={tab.icon ? undefined : tab.label} icon={tab.icon as never} aria-label={tab.label} />
            ))}
          </Tabs>
        </AppBar>
        {/* Sideways moves belong to the tab swipe, never to the browser's back gesture. */}
        <Box sx={{ flex: 1, position: 'relative', minHeight: 0, touchAction: 'pan-y pinch-zoom' }} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
          {tabs.map((tab, index) =>
            visited.has(index) ? (
              // Each tab scrolls on its own, so it keeps its place and a new one starts at its top.
              <Box
                key={tab.label}
                role="tabpanel"
                aria-label={tab.label}
                inert={index !== current}
                sx={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain', visibility: index === current ? 'visible' : 'hidden' }}
              >
                {tab.render()}
              </Box>
            ) : null,
          )}
        </Box>
      </Box>
    </CalendarLocalization>
  );
}

import { AppBar, Box, IconButton, Tab, Tabs, Toolbar, Typography } from '@mui/material';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { CalendarLocalization } from '../kit/calendarLocale';
import { useEffect, useRef, useState, type ReactNode } from 'react';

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
/** A text tab's label is centred in a box 120 wide, however long the label. */
const TEXT_TAB_BOX = { width: 120, minWidth: 120, maxWidth: 120, px: 0.5 } as const;
/** A swipe changes the tab when it travels this far sideways, and mostly sideways. */
const SWIPE_DISTANCE = 60;

/**
 * The tab view's swipe: a sideways move of a finger over the tab shown changes the tab by one
 * (`step` 1 to the next, -1 to the one before). Sideways moves on the page are its own (the
 * tab bar's only while the bar can still scroll that way), so the browser never reads them as
 * its back gesture, which would close the form and drop every unsaved tab.
 */
function useTabSwipe(onSwipe: (step: 1 | -1) => void) {
  const page = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const latest = useRef(onSwipe);
  useEffect(() => {
    latest.current = onSwipe;
  });
  useEffect(() => {
    const element = page.current;
    if (!element) return undefined;
    let start: { x: number; y: number; inContent: boolean; bar: Element | null } | null = null;
    const moved = (event: TouchEvent) => {
      const point = event.changedTouches[0];
      return start && point ? { dx: point.clientX - start.x, dy: point.clientY - start.y } : null;
    };
    const onStart = (event: TouchEvent) => {
      const point = event.touches[0];
      const target = event.target instanceof Element ? event.target : null;
      const bar = target?.closest('.MuiTabs-scroller') ?? null;
      start = point && event.touches.length === 1 ? { x: point.clientX, y: point.clientY, inContent: content.current?.contains(target) ?? false, bar } : null;
    };
    const onMove = (event: TouchEvent) => {
      const move = moved(event);
      if (!move || Math.abs(move.dx) <= Math.abs(move.dy) || !event.cancelable) return;
      const bar = start?.bar;
      // The tab bar scrolls sideways itself, up to its ends.
      if (bar && (move.dx > 0 ? bar.scrollLeft > 0 : bar.scrollLeft < bar.scrollWidth - bar.clientWidth - 1)) return;
      event.preventDefault();
    };
    const onEnd = (event: TouchEvent) => {
      const move = moved(event);
      const swiped = start?.inContent === true && move !== null && Math.abs(move.dx) >= SWIPE_DISTANCE && Math.abs(move.dx) > 2 * Math.abs(move.dy);
      start = null;
      if (swiped) latest.current(move.dx < 0 ? 1 : -1);
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    // Not passive: only a listener that may cancel the move keeps it from the browser.
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
    };
  }, []);
  return [page, content] as const;
}

/**
 * A survey form: the title, a scrollable bar of tabs, and under it the chosen tab. A tab is
 * created the first time it is shown and kept until the page closes, so unsaved edits survive
 * switching tabs; nothing is saved by switching or leaving.
 */
export function FormPage({ title, tabs, onBack }: FormPageLayoutProps) {
  const [current, setCurrent] = useState(0);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));

  const show = (index: number) => {
    if (index < 0 || index >= tabs.length) return;
    setCurrent(index);
    setVisited((seen) => (seen.has(index) ? seen : new Set([...seen, index])));
  };
  const [pageArea, tabArea] = useTabSwipe((step) => show(current + step));

  // Icon tabs share the bar's width, so all of them fit a phone; text tabs scroll.
  const iconsOnly = tabs.every((tab) => tab.icon != null);

  return (
    <CalendarLocalization>
      <Box ref={pageArea} sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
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
            sx={{ '& .MuiTab-root': { color: 'rgba(255,255,255,0.3)', pb: 1.25, ...(iconsOnly ? { minWidth: 0 } : TEXT_TAB_BOX) }, '& .Mui-selected': { color: '#fff' } }}
          >
            {tabs.map((tab) => (
              <Tab key={tab.label} label={tab.icon ? undefined : tab.label} icon={tab.icon as never} aria-label={tab.label} />
            ))}
          </Tabs>
        </AppBar>
        <Box ref={tabArea} sx={{ flex: 1, position: 'relative', minHeight: 0 }}>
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

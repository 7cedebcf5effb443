import { createTheme } from '@mui/material/styles';
import { blue } from '@mui/material/colors';

/** The app's colour, red 58, green 66, blue 86. */
export const PRIMARY_COLOR = '#3A4256';

/**
 * The one light theme: primary 0x3A4256, the standard blue swatch beside it (buttons and the
 * floating button take its shade 500), and two text styles at 12 px: `body2` and `caption`.
 * Button labels are shown as written, not upper-cased. A closing pop-up lets taps through.
 */
export const surveyTheme = createTheme({
  palette: {
    mode: 'light',
    primary: { main: PRIMARY_COLOR, contrastText: '#FFFFFF' },
    secondary: { main: blue[500], light: blue[300], dark: blue[700], contrastText: '#FFFFFF' },
  },
  typography: {
    body2: { fontSize: 12 },
    caption: { fontSize: 12 },
    button: { textTransform: 'none' },
  },
  components: {
    // A pick list, calendar, menu or drawer stays on screen while it fades out; a tap in that
    // time belongs to what is under it, not to the leaving layer (unless it is the second tap of
    // the double tap that closed it, see doubleTap).
    MuiModal: {
      styleOverrides: {
        root: { variants: [{ props: ({ open }) => !open, style: { pointerEvents: 'none' } }] },
      },
    },
  },
});

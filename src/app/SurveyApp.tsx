import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { useEffect } from 'react';
import { NotificationHost } from '../platform/notificationBar';
import { DatabaseStatusNotice } from './DatabaseStatusNotice';
import { HomeMenuScreen } from './HomeMenuScreen';
import { PageStackHost } from '../navigation/pageStack';
import { surveyTheme } from '../navigation/theme';

export const APP_TITLE = 'Velto Survey';

/**
 * The root of the app: the title, the one light theme, the toolkit's built-in texts
 * in English (en-US; every text of the app itself is Indonesian), and the home menu at the bottom
 * of the page stack. The notification bar and the database notice sit above everything.
 */
export function SurveyApp() {
  useEffect(() => {
    document.title = APP_TITLE;
  }, []);
  return (
    <ThemeProvider theme={surveyTheme}>
      <CssBaseline />
      <LocalizationProvider dateAdapter={AdapterDayjs} adapterLocale="en">
        <PageStackHost home={<HomeMenuScreen />} />
        <NotificationHost />
      </LocalizationProvider>
      <DatabaseStatusNotice />
    </ThemeProvider>
  );
}

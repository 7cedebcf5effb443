import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect } from 'react';
import { NotificationHost } from '../platform/notificationBar';
import { DatabaseStatusNotice } from './DatabaseStatusNotice';
import { HomeMenuScreen } from './HomeMenuScreen';
import { PageStackHost } from '../navigation/pageStack';
import { surveyTheme } from '../navigation/theme';

export const APP_TITLE = 'Velto Survey';

/**
 * The root of the app: the title, the one light theme, and the home menu at the bottom of the
 * page stack. The notification bar and the database notice sit above everything. The date
 * fields' localization comes with the form pages, which load when first opened.
 */
export function SurveyApp() {
  useEffect(() => {
    document.title = APP_TITLE;
  }, []);
  return (
    <ThemeProvider theme={surveyTheme}>
      <CssBaseline />
      <PageStackHost home={<HomeMenuScreen />} />
      <NotificationHost />
      <DatabaseStatusNotice />
    </ThemeProvider>
  );
}

/**
 * Tells the officer that a new version of the app waits, with a button that switches to it as
 * soon as the SAVEs already begun have landed. The home menu and the lists show it in their own
 * layout, so a form pushed over them covers it, and nothing switches while a form is open.
 */
import Alert from '@mui/material/Alert';
import Button from '@mui/material/Button';
import { useEffect, useState } from 'react';
import { SurveyDatabase } from '../database/surveyDatabase';
import { logFailure } from '../platform/debugPrint';
import { checkForNewVersion, onNewVersion, switchToNewVersion } from '../platform/appUpdate';
import { openLoadingDialog } from './LoadingDialog';

export const NEW_VERSION_TEXT = 'Versi baru aplikasi tersedia.';
export const NEW_VERSION_BUTTON = 'Perbarui';

/**
 * "Perbarui": the reload waits for the SAVEs already begun, which it would otherwise cut short.
 * "Loading" covers the screen until the page reloads, so the tap is seen to be taken however long
 * they take, and nothing new is begun meanwhile.
 */
function switchOver(): void {
  openLoadingDialog();
  switchToNewVersion(() => SurveyDatabase.writesBegunEnded()).catch(logFailure('Perbarui'));
}

export function NewVersionNotice() {
  const [waiting, setWaiting] = useState(false);
  useEffect(() => onNewVersion(setWaiting), []);
  // Opening a list or the menu is a moment to ask, as a page load is for a site.
  useEffect(checkForNewVersion, []);
  if (!waiting) return null;
  return (
    <Alert
      severity="info"
      variant="filled"
      role="status"
      action={
        <Button color="inherit" size="small" variant="outlined" onClick={switchOver}>
          {NEW_VERSION_BUTTON}
        </Button>
      }
      sx={{ borderRadius: 0, py: 0, mb: 1, alignItems: 'center', flexShrink: 0 }}
    >
      {NEW_VERSION_TEXT}
    </Alert>
  );
}

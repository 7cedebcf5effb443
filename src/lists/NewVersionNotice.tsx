/**
 * Tells the officer that a new version of the app waits, with a button that switches to it at
 * once. The home menu and the lists show it in their own layout, so a form pushed over them covers
 * it, and nothing switches while a form is open.
 */
import Alert from '@mui/material/Alert';
import Button from '@mui/material/Button';
import { useEffect, useState } from 'react';
import { checkForNewVersion, onNewVersion, switchToNewVersion } from '../platform/appUpdate';

export const NEW_VERSION_TEXT = 'Versi baru aplikasi tersedia.';
export const NEW_VERSION_BUTTON = 'Perbarui';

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
        <Button color="inherit" size="small" variant="outlined" onClick={switchToNewVersion}>
          {NEW_VERSION_BUTTON}
        </Button>
      }
      sx={{ borderRadius: 0, py: 0, mb: 1, alignItems: 'center', flexShrink: 0 }}
    >
      {NEW_VERSION_TEXT}
    </Alert>
  );
}

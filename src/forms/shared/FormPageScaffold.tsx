import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import type { ReactNode } from 'react';

/**
 * The frame of a form page: an app bar with the back control and the form's title, and the body
 * below it. The back control (like the phone's back action) pops the page through `onBack`; the
 * page never closes itself otherwise. Used by the form pages until their tabbed form is built.
 */
export function FormPageScaffold({ title, onBack, children }: { title: string; onBack?: () => void; children: ReactNode }) {
  return (
    <>
      <AppBar position="static" color="primary" elevation={4}>
        <Toolbar>
          {onBack && (
            <IconButton edge="start" color="inherit" aria-label="Kembali" onClick={onBack}>
              <ArrowBackIcon />
            </IconButton>
          )}
          <Typography variant="h6" component="h1" sx={{ fontSize: 20, ml: 1 }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <main style={{ flex: 1, overflow: 'auto', background: '#FFFFFF' }}>{children}</main>
    </>
  );
}

/**
 * The body that a form page shows until its form is built: the asset it was opened on. The form
 * issues replace it with the tabbed form.
 */
export function FormPlaceholderBody({ name, code }: { name: string | null; code: string | null }) {
  return (
    <div style={{ padding: 16 }} data-testid="form-placeholder">
      <Typography variant="subtitle1" data-testid="form-asset-name" sx={{ fontWeight: 700 }}>
        {name ?? ''}
      </Typography>
      <Typography variant="body2" data-testid="form-asset-code" sx={{ color: 'text.secondary' }}>
        {code ?? ''}
      </Typography>
    </div>
  );
}

/** What every form page is given by its list. */
export interface FormPageProps<R> {
  /** The asset's row, as the list read it when the row was tapped. */
  readonly row: R;
  /** The list's user text: the empty text until an officer is loaded or signs in there. */
  readonly userText: string;
  /** The back control's action: pops the page. */
  readonly onBack?: () => void;
}

/** A form page whose tabbed form is still to come: its title and the asset it was opened on. */
export function PlaceholderFormPage({ title, row, onBack }: FormPageProps<{ readonly namaAset: string | null; readonly kodeAset: string | null }> & { readonly title: string }) {
  return (
    <FormPageScaffold title={title} onBack={onBack}>
      <FormPlaceholderBody name={row.namaAset} code={row.kodeAset} />
    </FormPageScaffold>
  );
}

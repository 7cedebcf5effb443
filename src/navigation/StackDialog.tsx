import Dialog, { type DialogProps } from '@mui/material/Dialog';
import type { Route } from './pageStack';

export type StackDialogProps = Omit<DialogProps, 'open' | 'onClose'> & {
  /** The dialog's own route, as `showDialog` hands it to the render function. */
  readonly route: Route<never> | Route<unknown> | Route;
  /** False: a tap outside or Escape leaves the dialog open. */
  readonly dismissible?: boolean;
};

/**
 * A dialog of the page stack: always open while its route is, closed through the route (a tap
 * outside, Escape, the back action or the dialog's own buttons). Drawn in place, inside the
 * layer of the page it was opened over, so a page pushed later covers it.
 */
export function StackDialog({ route, dismissible = true, children, ...props }: StackDialogProps) {
  return (
    <Dialog {...props} open disablePortal onClose={dismissible ? () => route.close() : undefined}>
      {children}
    </Dialog>
  );
}

import CircularProgress from '@mui/material/CircularProgress';
import DialogContent from '@mui/material/DialogContent';
import Typography from '@mui/material/Typography';
import { showDialog, type Route } from '../navigation/pageStack';
import { StackDialog } from '../navigation/StackDialog';

/**
 * The "Loading" dialog: a spinner and "Loading", no title, no
 * buttons. Neither a tap outside nor the back action closes it; its opener does, through the route.
 */
export function openLoadingDialog(): Route {
  return showDialog((route) => (
    <StackDialog route={route} dismissible={false} slotProps={{ paper: { 'aria-label': 'Loading' } as object }}>
      <DialogContent sx={{ display: 'flex', alignItems: 'center', gap: 2.5, py: 2.5 }}>
        <CircularProgress size={32} />
        <Typography>Loading</Typography>
      </DialogContent>
    </StackDialog>
  ), { backClosable: false });
}

/**
 * The calendar speaks Indonesian like the rest of the app: dayjs's Indonesian month and weekday
 * names, and the date pickers' own Indonesian texts.
 */
import 'dayjs/locale/id';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { idID } from '@mui/x-date-pickers/locales';
import type { ReactNode } from 'react';

const CALENDAR_TEXTS = idID.components.MuiLocalizationProvider.defaultProps.localeText;

export function CalendarLocalization({ children }: { readonly children: ReactNode }) {
  return (
    <LocalizationProvider dateAdapter={AdapterDayjs} adapterLocale="id" localeText={CALENDAR_TEXTS}>
      {children}
    </LocalizationProvider>
  );
}

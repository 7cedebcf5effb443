/**
 * The current-position panel of the location tabs: where the phone is, how accurate that is,
 * whether the app may use the location, and "Salin Lokasi" into the coordinate fields. The panel
 * starts the location service and watches the position while its tab lives, that is while the
 * form page is open; closing the page ends the watch.
 */
import { Box, Typography } from '@mui/material';
import { useEffect, useEffectEvent } from 'react';
import { logFailure } from '../../platform/debugPrint';
import { locationService } from '../../platform/location';
import { ActionButton } from '../kit/controls';
import type { CustomField, TabChange } from '../kit/fields';
import { copiedCoordinates, permissionLine, startLocationService, statusLine, storeFix, type PositionState, type StatusTexts } from './position';

/** The coordinate fields, the same in every form. */
export interface CoordinateData {
  latitude: string | null;
  longitude: string | null;
}

interface PositionPanelProps {
  readonly state: PositionState;
  readonly report: (change: Partial<PositionState>) => void;
  readonly copy: (coordinates: CoordinateData) => void;
  readonly texts: StatusTexts;
}

function PositionPanel({ state, report, copy, texts }: PositionPanelProps) {
  const reported = useEffectEvent(report);
  useEffect(() => {
    let alive = true;
    // Nothing that arrives after the page closed changes the tab.
    const send = (change: Partial<PositionState>) => {
      if (alive) reported(change);
    };
    const service = locationService();
    startLocationService(service, send).catch(logFailure('Lokasi'));
    // A failed reading of the watch shows nothing; the watch goes on.
    const subscription = service.onLocationChanged((fix) => send(storeFix(fix)));
    return () => {
      alive = false;
      subscription.cancel();
    };
  }, []);

  return (
    <Box data-testid="position-panel" sx={{ pt: '10px', textAlign: 'center' }}>
      <Typography data-testid="position-status" variant="body2" sx={{ whiteSpace: 'pre-line' }}>
        {statusLine(state, texts)}
      </Typography>
      <Typography data-testid="position-accuracy" variant="body2" sx={{ minHeight: '1.43em' }}>
        {state.accuracyText}
      </Typography>
      <Typography data-testid="position-permission" variant="body2">
        {permissionLine(state.permissionStatus)}
      </Typography>
      <Box sx={{ pt: '5px' }}>
        <ActionButton
          label="Salin Lokasi"
          onPress={() => {
            const coordinates = copiedCoordinates(state.currentFix);
            if (coordinates) copy(coordinates);
          }}
        />
      </Box>
    </Box>
  );
}

/**
 * The panel as a row of a tab's table, above the tab's "Latitude" and "Longitude" fields. The
 * copy puts the texts into those two fields as if typed there.
 */
export function positionPanelField<D extends CoordinateData, S extends PositionState>(texts: StatusTexts = {}): CustomField<D, S> {
  return {
    kind: 'custom',
    label: '',
    render: ({ state, change }) => (
      <PositionPanel
        state={state}
        texts={texts}
        report={(positionChange) => change({ state: positionChange } as TabChange<D, S>)}
        copy={(coordinates) => change({ data: coordinates } as TabChange<D, S>)}
      />
    ),
  };
}

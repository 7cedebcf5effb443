/**
 * The four cascading region pickers as rows of a tab's table. Each picker reads its own file,
 * named by the choice above it, and shows that it is loading until that file's list arrives.
 */
import { Box, CircularProgress, FormHelperText } from '@mui/material';
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { readAssetText } from '../../platform/assets';
import { debugPrint } from '../../platform/debugPrint';
import { ChoiceControl } from '../kit/controls';
import type { CustomField, TabChange, TabContext } from '../kit/fields';
import {
  PLACEHOLDER,
  REGION_FIELDS,
  REGION_LEVELS,
  chooseRegion,
  itemValue,
  parseRegionList,
  regionFile,
  regionMessage,
  selected,
  type RegionData,
  type RegionItem,
  type RegionLevel,
} from './regions';

/** What a location tab keeps of the pickers in its state. */
export interface RegionState {
  /** Set while the tab starts: the province and regency rows wait a moment before their lists. */
  readonly regionListsLoading: boolean;
  /**
   * For each level, the file whose list its picker offers now; none while it shows that it is
   * loading. A picker offers a list only for the choice above it as it stands, so a file
   * named here that is not the level's file now means the picker is loading again.
   */
  readonly provinceListShown: string | null;
  readonly regencyListShown: string | null;
  readonly districtListShown: string | null;
  readonly villageListShown: string | null;
}

export function createRegionState(): RegionState {
  return { regionListsLoading: true, provinceListShown: null, regencyListShown: null, districtListShown: null, villageListShown: null };
}

const SHOWN_KEYS = {
  province: 'provinceListShown',
  regency: 'regencyListShown',
  district: 'districtListShown',
  village: 'villageListShown',
} as const satisfies Record<RegionLevel, keyof RegionState>;

const upperLevel = (level: RegionLevel) => level === 'province' || level === 'regency';

/** Whether the level's row shows its picker now, rather than that it is loading. */
export function regionPickerShown(level: RegionLevel, context: TabContext<RegionData, RegionState>): boolean {
  const { data, state } = context;
  if (upperLevel(level) && state.regionListsLoading) return false;
  return state[SHOWN_KEYS[level]] === regionFile(level, data);
}

const LOADING_MS = 100;

export const REGION_LABELS: Record<RegionLevel, string> = {
  province: 'Provinsi',
  regency: 'Kabupaten/Kota',
  district: 'Kecamatan',
  village: 'Kelurahan',
};

interface RegionPickerProps {
  readonly level: RegionLevel;
  readonly label: string;
  readonly file: string;
  readonly value: string;
  /** The tab's start-up wait; the province picker ends it. */
  readonly waiting: boolean;
  readonly endWaiting?: () => void;
  /** Told the file whose list the picker offers, or null while it shows that it is loading. */
  readonly onShown: (file: string | null) => void;
  readonly error: string | null;
  readonly hint?: string;
  readonly onChoose: (value: string) => void;
}

interface ReadList {
  readonly file: string;
  /** None for a file that could not be read, where the level waits on. */
  readonly items: RegionItem[] | null;
}

function RegionPicker({ level, label, file, value, waiting, endWaiting, onShown, error, hint, onChoose }: RegionPickerProps) {
  const [read, setRead] = useState<ReadList | null>(null);

  useEffect(() => {
    let current = true;
    readAssetText(file)
      .then((text) => parseRegionList(level, text))
      .then(
        (items) => {
          if (current) setRead({ file, items });
        },
        () => {
          // No such file (the level above chose none) or an unreadable one: the regency offers its
          // empty row alone, the other levels wait. Never the list of another choice above.
          if (current) setRead({ file, items: level === 'regency' ? [PLACEHOLDER] : null });
        },
      );
    return () => {
      current = false;
    };
  }, [file, level]);

  const onWaited = useEffectEvent(() => endWaiting?.());
  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(onWaited, LOADING_MS);
    return () => clearTimeout(timer);
  }, [waiting]);

  // Only the list of the file named by the choice above as it stands now.
  const items = read?.file === file ? read.items : null;
  const shown = !waiting && items !== null ? file : null;
  const tellShown = useEffectEvent(onShown);
  useEffect(() => tellShown(shown), [shown]);

  const options = useMemo(() => (items ?? []).map((item) => ({ label: item.nama, value: itemValue(level, item) })), [items, level]);

  if (shown === null) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', py: 1 }}>
        <CircularProgress size={24} aria-label={label} />
        {/* A SAVE while the list is on its way still says what the level lacks. */}
        {error && <FormHelperText error>{error}</FormHelperText>}
      </Box>
    );
  }
  return <ChoiceControl label={label} value={value} options={options} message={error} hint={hint} onChange={(next) => onChoose(next ?? '')} />;
}

export interface RegionFieldOptions {
  /** Labels where a form names its levels otherwise. */
  readonly labels?: Partial<Record<RegionLevel, string>>;
  /** The pickers show their messages only on SAVE, not as the officer goes on after a refusal. */
  readonly validateOnSaveOnly?: true;
  /** What a picker shows while none is chosen, where a form shows other than the kit's hint. */
  readonly hint?: string;
  /** A chosen regency also goes to the debug log. */
  readonly printRegency?: true;
}

/**
 * The rows of the four pickers. A choice stores its value and resets every level below that held
 * a region to none chosen; at SAVE a picker that is shown stores what it shows, none chosen
 * included, and a row that shows that it is loading leaves its level as it was. Province and
 * regency must be chosen, district and village may stay at none.
 */
export function regionFields<D extends RegionData, S extends RegionState>(options: RegionFieldOptions = {}): CustomField<D, S>[] {
  return REGION_LEVELS.map((level) => {
    const label = options.labels?.[level] ?? REGION_LABELS[level];
    const upper = upperLevel(level);
    const choose = (value: string, data: Readonly<D>) => {
      if (level === 'regency' && options.printRegency) debugPrint(value);
      return { data: chooseRegion(level, value, data) } as TabChange<D, S>;
    };
    return {
      kind: 'custom',
      label,
      required: upper,
      validate: ({ data }) => regionMessage(level, data),
      ...(options.validateOnSaveOnly ? { validateOnSaveOnly: true } : {}),
      saved: (context) => {
        const shown: Partial<RegionData> = regionPickerShown(level, context) ? { [REGION_FIELDS[level]]: selected(context.data, level) } : {};
        return shown as Partial<D>;
      },
      render: ({ data, state, change, error }) => (
        <RegionPicker
          level={level}
          label={label}
          file={regionFile(level, data)}
          value={selected(data, level)}
          waiting={upper && state.regionListsLoading}
          endWaiting={level === 'province' ? () => change({ state: { regionListsLoading: false } } as TabChange<D, S>) : undefined}
          onShown={(file) => {
            if (state[SHOWN_KEYS[level]] !== file) change({ state: { [SHOWN_KEYS[level]]: file } } as TabChange<D, S>);
          }}
          error={error}
          hint={options.hint}
          onChoose={(value) => change(choose(value, data))}
        />
      ),
    };
  });
}
